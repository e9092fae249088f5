// The conversation of one help-desk ticket, with a composer unless the ticket is closed.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Icon } from "../../../components/Icon";
import { Loading } from "../../../components/Loading";
import { AttachmentsList } from "../../../components/profile";
import { TicketDetailListItem } from "../../../components/support";
import { Text } from "../../../components/Text";
import { touchTarget } from "../../../components/touchTarget";
import { t } from "../../../i18n";
import { pickImage } from "../../../services/platform/imagePick";
import { addNotification } from "../../../state/actions/core";
import { getMessages, getTickets, selectedTicket, sendAttachment, sendMessage } from "../../../state/actions/tickets";
import type { IImageAttachment, ITicket, ITicketComment, ITicketMessage } from "../../../state/types";
import { space, themedStyles, typeScale, useRoles } from "../../../theme";
import type { ScreenRoute } from "../../../navigation/routes";
import {
  areTicketImagesCleared,
  getSelectedTicket,
  getTicketMessages,
  getHeldTickets,
} from "../../../state/selectors/help";
import { getMemberForename } from "../../../state/selectors/member";

/**
 * The limit is checked twice in onAttach: before the picker opens and again when the picture is
 * added.
 */
export const MAX_IMAGES = 10;
/**
 * Stands in as the body of a message that has pictures but no text. The echo check below treats it
 * as an empty body, so both places must use the same constant.
 */
const IMAGE_ONLY_MARKER = "single_image_upload_from_ticket_detail";

interface IProps {
  navigation: { goBack: () => void };
  route: ScreenRoute<"Chat">;
}

/** A reply as the help desk stores it: the author, and the local date and time unpadded. */
export function buildMessage(body: string, forename: string, now = new Date()): ITicketMessage {
  // Nothing is padded: 09:07 gives the time "9:7". getMonth counts from 0, so March is 2 + 1 = 3.
  // An empty body is replaced by the marker, and agent is false because the member is the author.
  return {
    author: { name: forename, agent: false },
    body: body === "" ? IMAGE_ONLY_MARKER : body,
    date: `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`,
    time: `${now.getHours()}:${now.getMinutes()}`,
  };
}

/**
 * Ids are compared as text, so 42 from the store matches "42" from a route. A null or undefined id
 * matches nothing, not even another missing one.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The route or the stored selection gives the id, the id loads the messages, and the ticket itself
 * supplies the title and the closed state. Sending leaves the composer filled; text and pictures
 * are removed separately, each on its own signal from the store.
 */
export function HelpTickets({ navigation, route }: IProps) {
  const dispatch = useAppDispatch();
  const looks = useLooks();
  const roles = useRoles();
  const routeId = route.params?.id;
  const stored = useSelector(getSelectedTicket);
  const tickets = useSelector(getHeldTickets);
  const messages = useSelector(getTicketMessages);
  const clearFlag = useSelector(areTicketImagesCleared);
  const forename = useSelector(getMemberForename);
  const [comment, setComment] = useState("");
  const [images, setImages] = useState<IImageAttachment[]>([]);
  const [viewer, setViewer] = useState<string[] | null>(null);
  // The text last sent and still waiting for its echo, or null when nothing waits. It is a ref
  // because it is only read inside the effect and changing it needs no render.
  const pending = useRef<string | null>(null);
  const list = useRef<FlatList<ITicketComment>>(null);

  // A push opens this with only an id: the ticket then comes from the list, by that id.
  const ticket = useMemo<ITicket | undefined>(() => {
    // The stored selection counts only if it is the ticket the route asks for, or the route names
    // none, and it has a subject. Otherwise the list is searched; with no route id that search
    // finds nothing and ticket stays undefined.
    if (stored && sameId(stored.id, routeId ?? stored.id) && stored.subject !== undefined) return stored;
    const found = (Array.isArray(tickets) ? tickets : []).find((item) => sameId(item.id, routeId));
    return found;
  }, [stored, tickets, routeId]);
  // The route's id wins and does not depend on ticket, so the messages can be requested before the
  // ticket's details are known.
  const id = routeId ?? stored?.id;

  useEffect(() => {
    if (id == null || id === "") return;
    // The messages are read for each new id, but the ticket list only when the stored selection is
    // missing or has no subject. stored is left out of the dependencies, because the effect below
    // changes it and would otherwise set off a second read.
    dispatch(getMessages({ id }));
    if (!stored || stored.subject === undefined) dispatch(getTickets());
    // Reading once per ticket opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);
  useEffect(() => {
    // Copies a ticket found in the list into the store as the selection. When ticket came from
    // stored the two are the same object and nothing is dispatched, which is what stops the effect
    // from repeating.
    if (ticket && ticket !== stored) dispatch(selectedTicket(ticket));
  }, [dispatch, ticket, stored]);

  // The help desk took the selection: it leaves the composer only now.
  const [seenClear, setSeenClear] = useState(clearFlag);
  // State is adjusted during rendering, so seenClear must be brought level with clearFlag here, or
  // the render would repeat without end. Only the change to true empties the selection; the change
  // back to false is merely recorded. A flag already true on mount clears nothing, as seenClear
  // starts with that value.
  if (clearFlag !== seenClear) {
    setSeenClear(clearFlag);
    if (clearFlag) setImages([]);
  }
  // The typed text leaves the composer once its echo arrives from the help desk.
  const shown = Array.isArray(messages) ? messages : [];
  const last = shown[shown.length - 1];
  useEffect(() => {
    const sent = pending.current;
    // Messages with via "web" are the other side's, so one of those in last place is not taken for
    // the echo.
    if (sent === null || !last || last.via === "web") return;
    // After sending "Hello" the effect waits for a last message whose body is "Hello". After
    // sending pictures alone it waits for an empty or missing body, because the marker is mapped
    // to "".
    const echoed = sent === IMAGE_ONLY_MARKER ? "" : sent;
    if ((last.body ?? "") === echoed) {
      // Only what was sent goes; text typed meanwhile stays.
      if (sent !== IMAGE_ONLY_MARKER) setComment((current) => (current === sent ? "" : current));
      // Without this reset, a later list ending in the same text would clear a new draft that
      // happens to match.
      pending.current = null;
    }
  }, [last]);

  // While the ticket is unknown this is false, so the composer shows until a closed status
  // arrives.
  const closed = ticket?.zendesk_status === "closed";

  const onSend = () => {
    // A message needs an id and either text or at least one picture; otherwise the press does
    // nothing.
    if (id == null || (comment === "" && images.length === 0)) return;
    const message = buildMessage(comment, forename);
    // Noted before the dispatch, so that the echo cannot arrive while nothing is marked as
    // pending. The composer is not cleared here, which keeps the text on screen if no echo comes.
    pending.current = comment === "" ? IMAGE_ONLY_MARKER : comment;
    // With pictures, text and images go out together in the one sendAttachment action; sendMessage
    // is for text alone.
    if (images.length > 0) dispatch(sendAttachment({ data: message, id, imagesArr: images }));
    else dispatch(sendMessage({ id, data: message }));
  };

  const onAttach = useCallback(async () => {
    // At 10 pictures the member gets a notice and the picker never opens. This uses the count of
    // the current render, hence images.length in the dependencies.
    if (images.length >= MAX_IMAGES) {
      dispatch(addNotification(t("help.error_image_max_limit"), "error"));
      return;
    }
    const picked = await pickImage("library", { quality: 0.7 });
    // The upload needs the base64 data, so a result without it is dropped and the selection stays
    // unchanged.
    if (!picked || !picked.base64) return;
    // The selection may have changed while the picker was open, so the limit is tested again on
    // the current list. At the limit the same array is returned and the new picture is left out.
    setImages((current) =>
      current.length >= MAX_IMAGES
        ? current
        : [...current, { image_blob: picked.base64, name: picked.fileName, path: picked.uri }],
    );
  }, [dispatch, images.length]);

  return (
    <Container>
      <Header
        title={typeof ticket?.subject === "string" ? ticket.subject : ""}
        leftItems={[{ icon: "Cross", action: navigation.goBack }]}
      />
      <Text align="center" tone="muted" style={styles.reminder}>
        {t("tickets.reminder_message")}
      </Text>
      {shown.length === 0 ? (
        <View style={styles.center}>
          <Loading size={40} />
        </View>
      ) : (
        <FlatList<ITicketComment>
          ref={list}
          data={shown}
          keyExtractor={(item, index) => `${item.id ?? "local"}-${index}`}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          contentContainerStyle={closed ? null : styles.listEnd}
          renderItem={({ item }) => {
            // The row gets the first attachment's address and the number of further ones: 3
            // attachments give 2. Math.max keeps the count at 0 for a message with none, where the
            // subtraction gives -1. A press opens the viewer with all of them.
            const attachments = Array.isArray(item.attachments) ? item.attachments : [];
            return (
              <TicketDetailListItem
                attachment={attachments.length > 0}
                attachmentUrl={attachments[0]?.content_url}
                attachedCount={Math.max(attachments.length - 1, 0)}
                changeChatSection={item.via === "web"}
                text={item.body ?? ""}
                created_at={item.created_at}
                onPressAttachment={() => setViewer(attachments.map((attachment) => attachment.content_url))}
              />
            );
          }}
        />
      )}
      {images.length > 0 ? (
        <ScrollView
          horizontal
          style={[styles.selection, looks.selection]}
          contentContainerStyle={styles.selectionContent}
        >
          {images.map((image, index) => (
            <AttachmentsList
              key={`${image.path}-${index}`}
              data={image.path}
              onClosePress={() =>
                setTimeout(() => setImages((current) => current.filter((_, at) => at !== index)), 200)
              }
            />
          ))}
        </ScrollView>
      ) : null}
      {closed ? null : (
        <View style={[styles.composer, looks.composer]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("tickets.attach_picture", { defaultValue: "Attach a picture" })}
            onPress={() => void onAttach()}
            style={iconTarget}
          >
            <Icon name="AttachPin" fill={roles.iconMuted} />
          </Pressable>
          <TextInput
            accessibilityLabel={t("tickets.message_field", { defaultValue: "Message" })}
            placeholder={t("tickets.enter_message")}
            placeholderTextColor={roles.muted}
            value={comment}
            onChangeText={setComment}
            onFocus={() => setTimeout(() => list.current?.scrollToEnd({ animated: false }), 200)}
            style={[styles.input, looks.input]}
            multiline
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("tickets.send", { defaultValue: "Send" })}
            onPress={onSend}
            style={iconTarget}
          >
            <Icon name="Send" fill={roles.accent} />
          </Pressable>
        </View>
      )}
      <Modal visible={viewer !== null} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.viewer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("header.close", { defaultValue: "Close" })}
            onPress={() => setViewer(null)}
            style={styles.viewerClose}
          >
            <Icon name="Cross" fill={roles.iconOnFill} />
          </Pressable>
          <ScrollView horizontal pagingEnabled>
            {(viewer ?? []).map((url, index) => (
              <Image key={index} source={{ uri: url }} resizeMode="contain" style={styles.viewerPicture} />
            ))}
          </ScrollView>
        </View>
      </Modal>
    </Container>
  );
}

/**
 * The composer is fixed at 68 high and the input stops growing at 60, so long multiline text
 * scrolls inside the field instead of spilling out of the bar.
 */
const styles = StyleSheet.create({
  reminder: { marginVertical: space.s, paddingHorizontal: space.l },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  listEnd: { paddingBottom: space.l },
  selection: { flexGrow: 0, borderTopWidth: StyleSheet.hairlineWidth },
  selectionContent: { gap: space.s, padding: space.s },
  composer: {
    height: 68,
    flexDirection: "row",
    alignItems: "center",
    gap: space.m,
    paddingHorizontal: space.l,
    boxShadow: "0px -2px 6px rgba(0,0,0,0.1)",
  },
  // The typed text keeps clear of the field's edges.
  input: { flex: 1, maxHeight: 60, ...typeScale.body, paddingHorizontal: space.m, paddingVertical: space.s },
  // Pictures are looked at on near-black in both modes.
  viewer: { flex: 1, backgroundColor: "rgba(0,0,0,0.9)", justifyContent: "center" },
  viewerClose: { position: "absolute", top: 40, left: space.l, zIndex: 1, padding: space.s },
  viewerPicture: { width: 360, height: 480 },
});

// The composer is a surface at the foot of the conversation; what is typed is in the text colour.
const useLooks = themedStyles((c) => ({
  selection: { borderTopColor: c.border },
  composer: { backgroundColor: c.surface },
  input: { color: c.text },
}));

/**
 * Shared by the attach and send buttons, and computed once because it depends on nothing in the
 * component.
 */
const iconTarget = touchTarget(22);

export default HelpTickets;
