// The member's help-desk tickets; a row opens its conversation. A list that never came says so,
// with a way to try again, instead of showing no tickets.
import { useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { LoadFailed } from "../../../components/LoadFailed";
import { Loading } from "../../../components/Loading";
import { RefreshControl } from "../../../components/RefreshControl";
import { TicketsListItem } from "../../../components/support";
import { Text } from "../../../components/Text";
import { t } from "../../../i18n";
import { clearTickets, getTickets, selectedTicket } from "../../../state/actions/tickets";
import type { RootState } from "../../../state/reducers";
import { getLoad, listView } from "../../../state/selectors/loads";
import type { ITicket } from "../../../state/types";
import { space } from "../../../theme";
import type { ScreenNavigation } from "../../../navigation/routes";
import { isCoreLoading } from "../../../state/selectors/core";
import { getHeldTickets } from "../../../state/selectors/help";

interface IProps {
  navigation: ScreenNavigation;
}

/**
 * Makes a ticket field displayable: strings pass unchanged, null and undefined become "", and the
 * rest is converted, so 0 shows as "0" rather than vanishing.
 */
const text = (value: unknown) => (typeof value === "string" ? value : value == null ? "" : String(value));

export function TicketsScreen({ navigation }: IProps) {
  const dispatch = useAppDispatch();
  const busy = useSelector(isCoreLoading);
  const tickets = useSelector(getHeldTickets);
  // The stored value may be something other than an array before a list has arrived; it then
  // counts as empty.
  const list = Array.isArray(tickets) ? tickets : [];
  // Combines whether there are rows, the recorded state of the "tickets" load and the busy flag.
  // The useSelector inside the arguments still runs on every render, as hooks must; do not move it
  // behind a condition.
  const view = listView(
    list.length > 0,
    useSelector((state: RootState) => getLoad(state, "tickets")),
    busy,
  );

  // Requests the list on every mount, even when the store already holds one.
  useEffect(() => {
    dispatch(getTickets());
  }, [dispatch]);

  // The order of the branches matters: busy comes first, so a retry shows the spinner instead of
  // the old failure. As the spinner replaces the whole list while busy, the pull control inside
  // the list can keep refreshing at false.
  return (
    <Container>
      <Header
        title={t("help.my_tickets", { defaultValue: "My support requests" })}
        leftItems={[{ icon: "Back", action: navigation.goBack }]}
      />
      <Text align="center" tone="muted" style={styles.top}>
        {t("tickets.tickets_top_description")}
      </Text>
      {busy ? (
        <View style={styles.center}>
          <Loading size={40} />
        </View>
      ) : view === "failed" ? (
        <View style={styles.center}>
          <LoadFailed onRetry={() => dispatch(getTickets())} />
        </View>
      ) : (
        <FlatList<ITicket>
          data={list}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => {
                // The old rows are cleared before the new request, so that clearing cannot wipe
                // out what the request brings.
                dispatch(clearTickets({}));
                dispatch(getTickets());
              }}
            />
          }
          renderItem={({ item }) => (
            <TicketsListItem
              title={text(item.subject)}
              description={text(item.description)}
              date={text(item.date)}
              status={text(item.status)}
              zendesk_status={item.zendesk_status}
              unRead={(item as { unread?: boolean }).unread === true}
              onItemPress={() => {
                // The ticket is selected before the conversation opens. HelpTickets then finds a
                // stored ticket with the same id and, if it has a subject, can show its title at
                // once without requesting the list again.
                dispatch(selectedTicket(item));
                navigation.navigate("Chat", { id: item.id });
              }}
            />
          )}
        />
      )}
    </Container>
  );
}

/**
 * The centre style fills the space under the description, so the spinner and the failure notice
 * appear in the same place.
 */
const styles = StyleSheet.create({
  top: { marginTop: space.m, paddingHorizontal: space.l },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  list: { paddingBottom: 50 },
});

export default TicketsScreen;
