// The member's inbox: paged messages, a press opens one (and marks it read), and "Mark all as read".
// An inbox whose first page never came says so, with a way to try again.
import { memo, useCallback, useEffect } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { LoadFailed } from "../../components/LoadFailed";
import { Loading } from "../../components/Loading";
import { t } from "../../i18n";
import {
  getEvents,
  getUnreadNotificationsCount,
  markMessageAsRead,
  setSelectedMessage,
  toggleLoadingStatus,
} from "../../state/actions/notifications";
import { getLoad, listView } from "../../state/selectors/loads";
import type { RootState } from "../../state/store";
import { markAllMessagesAsReadType, type IMessage } from "../../state/types";
import { helpers, themedStyles } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import { MarkAsReadButton } from "./MarkAsReadButton";
import { NotificationsListItem } from "./NotificationsListItem";
import type { ScreenNavigation } from "../../navigation/routes";

interface Props {
  navigation: ScreenNavigation;
}

const PAGE = 10;
const selectEvents = (state: RootState) => state.notifications.events ?? [];
const selectLoading = (state: RootState) => !!state.notifications.loading;
const selectUserId = (state: RootState) => state.user.profile?.id ?? "";
const selectLoad = (state: RootState) => getLoad(state, "inbox");

/** A message's row: its press is made here, so the list's rows keep their props between draws. */
const MessageRow = memo(function MessageRow({ message, onOpen }: { message: IMessage; onOpen: (m: IMessage) => void }) {
  const press = useCallback(() => onOpen(message), [message, onOpen]);
  return <NotificationsListItem title={message.subject ?? ""} imageUrl="" read={message.read} onItemPress={press} />;
});

/** The line under a message; one component for the list's whole life, so no draw remounts them. */
function Separator({ leadingItem }: { leadingItem?: IMessage }) {
  const styles = useStyles();
  if (!leadingItem?.body) return null;
  return <View style={styles.separator} />;
}

// Pages only ever append, and a message may come twice when new ones shift the pages: by place.
const keyOf = (_message: IMessage, index: number) => String(index);

export function NotificationsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const events = useSelector(selectEvents);
  const loading = useSelector(selectLoading);
  const userId = useSelector(selectUserId);
  const view = listView(events.length > 0, useSelector(selectLoad), loading);
  const styles = useStyles();
  useBackPress(navigation);

  useEffect(() => {
    const held = events.length;
    dispatch(toggleLoadingStatus(true));
    dispatch(getEvents({ userId, offset: held }));
    dispatch(getUnreadNotificationsCount(userId));
    // Once per opening; a return visit appends the page after the held ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    const held = events.length;
    // A short last page means there is nothing more to ask for.
    if (held % PAGE === 0) dispatch(getEvents({ userId, offset: held }));
  }, [dispatch, events.length, userId]);

  const open = useCallback(
    (message: IMessage) => {
      dispatch(setSelectedMessage(message));
      if (message.read !== true) dispatch(markMessageAsRead({ userId, messageId: message.id }));
      navigation.navigate("NotificationDetail");
    },
    [dispatch, navigation, userId],
  );

  const renderItem: ListRenderItem<IMessage> = useCallback(
    ({ item }) => (item.body ? <MessageRow message={item} onOpen={open} /> : null),
    [open],
  );

  const retry = () => {
    dispatch(toggleLoadingStatus(true));
    dispatch(getEvents({ userId, offset: 0 }));
  };

  const markAll = () =>
    dispatch(markMessageAsRead({ userId, messageId: markAllMessagesAsReadType.markAllMessagesAsRead }));

  return (
    <Container style={styles.screen}>
      <Header
        title={t("notif.title", { defaultValue: "Notifications" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
      />
      {view === "loading" || loading ? (
        <View style={styles.loading}>
          <Loading size={50} />
        </View>
      ) : view === "failed" ? (
        <View style={styles.loading}>
          <LoadFailed onRetry={retry} />
        </View>
      ) : (
        <FlatList
          data={events}
          style={styles.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<MarkAsReadButton onPress={markAll} />}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          initialNumToRender={PAGE}
          testID="notifications-list"
        />
      )}
    </Container>
  );
}

export default NotificationsScreen;

const useStyles = themedStyles((c) => ({
  screen: { flex: 1 },
  loading: { height: helpers.fullHeight * 0.85, alignItems: "center", justifyContent: "center" },
  list: { flex: 1 },
  // A half-point line vanishes at every other row on a screen of whole pixels.
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
}));
