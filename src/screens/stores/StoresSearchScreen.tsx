// The store search: suggestions while the member types, then the found stores page by page; with
// nothing found, the Stores tab's list as "Popular".
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { FlatList, Keyboard, SectionList, StyleSheet, View, type TextInput } from "react-native";
import { useSelector } from "react-redux";

import { Card } from "../../components/Card";
import { Container } from "../../components/Container";
import { HeaderSearch } from "../../components/HeaderSearch";
import { useAppDispatch } from "../../components/hooks";
import { Icon } from "../../components/Icon";
import { Text } from "../../components/Text";
import { Title } from "../../components/Title";
import { t } from "../../i18n";
import { addBackPressListener } from "../../services/platform/backHandler";
import { handleAndroidBackPress } from "../../services/utils";
import { toogleDisplayMenu } from "../../state/actions/core";
import {
  clearSearchData,
  getSearchSuggestion,
  getStores,
  searchStore,
  setSearchSuggestion,
} from "../../state/actions/stores";
import type { RootState } from "../../state/reducers";
import { getUserIdSelector } from "../../state/selectors";
import { useReadNow } from "../../state/selectors/readNow";
import { getStoresSlice, storeInCache } from "../../state/selectors/stores";
import type { IStoreItem, StoreId } from "../../state/types";
import { space, useRoles } from "../../theme";
import { END_REACHED_THRESHOLD, isAtListEnd, ListFooter, StoreRow, useFavoriteIds } from "./storeRows";
import type { ScreenNavigation } from "../../navigation/routes";

/**
 * Counted from each keystroke on its own: the next key does not cancel the timer before it, so
 * fast typing sends one request per key.
 */
export const SUGGESTION_DELAY_MS = 300;
/**
 * Gives the result list time to appear, as it is not mounted while the suggestions are open.
 */
export const RESULTS_SCROLL_DELAY_MS = 150;
/** What the list's handlers read when they run. */
const selectListState = (state: RootState) => ({ stores: getStoresSlice(state), profileId: getUserIdSelector(state) });

/**
 * The filter chosen in the Stores tab is not used here, though the loaded ids are the same ones
 * the tab shows.
 */
const POPULAR = { order: "popularity", category: "" };

interface INavigation {
  navigate: ScreenNavigation["navigate"];
  goBack: () => void;
}

interface ISection {
  /**
   * Besides naming the section, the key tells `renderRow` which cache holds the record.
   */
  key: "found" | "popular";
  title: string;
  data: StoreId[];
}

/** Which rows and titles the two result sections show. */
export function searchSections(fieldText: string, searchIds: readonly StoreId[], ids: readonly StoreId[]): ISection[] {
  // Results count from two letters on. With "n" typed and one store found, both sections are
  // empty: the text is too short for the one, and the found id empties the other.
  const long = fieldText.length >= 2;
  const found = searchIds.length > 0;
  // Both sections are returned even when empty, found first, so index 0 is the found one whenever
  // `onPressSuggestion` scrolls to it.
  return [
    {
      key: "found",
      title: long && found ? t("store.search_result", { defaultValue: "Search results" }) : "",
      data: long ? [...searchIds] : [],
    },
    {
      key: "popular",
      title: found ? "" : t("store.popular", { defaultValue: "Popular" }),
      data: found ? [] : [...ids],
    },
  ];
}

const selectSuggestions = (state: RootState) => state.stores.searchSuggestion;
const selectSearchIds = (state: RootState) => state.stores.searchIds;
const selectIds = (state: RootState) => state.stores.ids;
const selectLoading = (state: RootState) => state.stores.loading;
const selectRefreshing = (state: RootState) => state.stores.refreshing;
const selectSearchCache = (state: RootState) => state.stores.searchCache;
const selectCache = (state: RootState) => state.stores.cache;

/** The field's text in bold where the suggestion begins with it. */
function SuggestionText({ text, field }: { text: string; field: string }) {
  // The empty field is ruled out first because every string starts with "". The match is
  // case-sensitive: "nor" makes the start of "nordic" bold, "Nor" leaves it plain.
  if (field !== "" && text.startsWith(field)) {
    return (
      <Text style={styles.suggestionText} variant="lead">
        <Text variant="subtitle">{field}</Text>
        {text.slice(field.length)}
      </Text>
    );
  }
  return (
    <Text style={styles.suggestionText} variant="lead">
      {text}
    </Text>
  );
}

/**
 * Shown in two places: as the empty suggestion list and as the heading of the found section when a
 * search gave nothing.
 */
function NothingFound() {
  const roles = useRoles();
  return (
    <View style={styles.nothing} testID="search-nothing-found">
      <Icon fill={roles.iconMuted} height={30} name="Search" width={30} />
      <Text style={styles.nothingText} tone="muted" variant="lead">
        {t("store.search_nothing_found")}
      </Text>
    </View>
  );
}

/**
 * Draws one of two bodies under the same search field: the suggestions while `toggelAutoSuggest`
 * is set, otherwise the result sections. Typing opens the first after a delay; submitting or
 * choosing a suggestion leads to the second.
 */
function StoresSearchScreenView({ navigation }: { navigation: INavigation }) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const suggestions = useSelector(selectSuggestions);
  const searchIds = useSelector(selectSearchIds);
  const ids = useSelector(selectIds);
  const loading = useSelector(selectLoading);
  const refreshing = useSelector(selectRefreshing);
  // Handlers registered once read the store as it is when they run.
  const readNow = useReadNow(selectListState);
  const searchCache = useSelector(selectSearchCache);
  const cache = useSelector(selectCache);
  const { favoriteIds } = useFavoriteIds();

  const [searchText, setSearchText] = useState("");
  const [toggelAutoSuggest, setToggelAutoSuggest] = useState(false);
  // The refs repeat the two states above for timers and the back listener, which outlive the draw
  // they were made in. Write them only through `setField` and `setAuto`, or what is drawn and what
  // the handlers see will part.
  const fieldText = useRef("");
  const autoSuggest = useRef(false);
  // The text of the search being shown, sent again with each further page of it.
  const submitted = useRef("");
  // A set, since several keystroke timers and the scroll timer can be waiting at once. Each takes
  // itself out when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const input = useRef<TextInput | null>(null);
  const results = useRef<SectionList<StoreId, ISection>>(null);

  const setField = useCallback((text: string) => {
    fieldText.current = text;
    setSearchText(text);
  }, []);
  const setAuto = useCallback((open: boolean) => {
    autoSuggest.current = open;
    setToggelAutoSuggest(open);
  }, []);
  // A typing timer left running would reopen the suggestions after the search they led to.
  const dropTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);

  const onSearchInputChange = useCallback(
    (text: string) => {
      setField(text);
      // Taken at the keystroke and not when the timer fires, so emptying the field closes only
      // suggestions that were open at that moment.
      const wasOpen = autoSuggest.current;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // The check looks at the field as it is now, the request carries the text of its own
        // keystroke: "n", "no", "nor" typed quickly give three requests, but none of them goes out
        // if the field was emptied meanwhile.
        if (fieldText.current !== "") {
          dispatch(getSearchSuggestion(text));
          setAuto(true);
        } else if (wasOpen) {
          setAuto(false);
        }
      }, SUGGESTION_DELAY_MS);
      timers.current.add(timer);
    },
    [dispatch, setAuto, setField],
  );

  // The one path into a search, for a tapped suggestion and for a submit alike.
  const onPressSuggestion = useCallback(
    (text: string) => {
      dropTimers();
      submitted.current = text;
      // Cleared before the new search is dispatched, so the clearing cannot touch anything that
      // belongs to it.
      dispatch(clearSearchData());
      dispatch(searchStore({ searchText: text }));
      setAuto(false);
      setField(text);
      Keyboard.dismiss();
      // Kept with the typing timers, so a new search, the cross or leaving the screen cancels this
      // scroll too.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        try {
          results.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated: true });
        } catch {
          // Nothing to scroll to yet.
        }
      }, RESULTS_SCROLL_DELAY_MS);
      timers.current.add(timer);
    },
    [dispatch, dropTimers, setAuto, setField],
  );

  // Submitting an empty field searches for nothing and only closes the suggestions.
  const onSubmit = useCallback(() => {
    if (fieldText.current !== "") onPressSuggestion(fieldText.current);
    else setAuto(false);
  }, [onPressSuggestion, setAuto]);

  // The pending timers go first, so no late keystroke asks for suggestions again. Focus returns to
  // the field for the next search.
  const handleCrossClick = useCallback(() => {
    dropTimers();
    setField("");
    dispatch(setSearchSuggestion([]));
    dispatch(clearSearchData());
    input.current?.focus();
  }, [dispatch, dropTimers, setField]);

  // The arrow works in two steps: with the suggestions open it closes them and empties the field
  // and the search; only the next press leaves the screen.
  const goBack = useCallback(() => {
    if (autoSuggest.current) {
      dispatch(clearSearchData());
      setAuto(false);
      setField("");
    } else {
      navigation.goBack();
    }
  }, [dispatch, navigation, setAuto, setField]);

  const handleLoadMore = useCallback(() => {
    const now = readNow();
    const s = now.stores;
    // One flag covers both kinds of load, so a page of Popular is not asked for while a search is
    // running, nor the other way round.
    if (s.loading) return;
    if (s.searchIds.length > 0) {
      // With 10 of 12 found stores held the next page is fetched; at 12 of 12 nothing is sent, and
      // Popular is not paged either while results are held.
      if (s.searchTotal !== s.searchIds.length) {
        // The cursor belongs to the submitted text. The field may have been edited since, so it is
        // not used here.
        dispatch(searchStore({ scroll: s.scroll, searchText: submitted.current || undefined }));
      }
    } else if (s.total !== s.ids.length) {
      // Nothing found means Popular is on screen, and it pages by offset and not by cursor: 3 of
      // 30 held asks from 3.
      dispatch(getStores({ ...POPULAR, userId: now.profileId ?? null, offset: s.ids.length }));
    }
  }, [dispatch, readNow]);

  // Pulling down on search results drops the search as well: the field is emptied and Popular is
  // loaded from its start.
  const handleRefresh = useCallback(() => {
    const now = readNow();
    if (now.stores.refreshing) return;
    setField("");
    dispatch(clearSearchData());
    dispatch(getStores({ ...POPULAR, userId: now.profileId ?? null, refreshing: true }));
  }, [dispatch, readNow, setField]);

  useEffect(() => {
    // Registered once, so it reads the ref. The hardware button closes open suggestions first; the
    // press counts as handled either way.
    const removeBack = addBackPressListener(() => {
      if (autoSuggest.current) {
        setAuto(false);
        setField("");
      } else {
        handleAndroidBackPress(navigation);
      }
      return true;
    });
    const now = readNow();
    // Usually the Stores tab has filled the list already; only an empty one is loaded here.
    if (now.stores.ids.length === 0) {
      dispatch(getStores({ userId: now.profileId ?? null, ...POPULAR, refreshing: true }));
    }
    // The set is created once and never replaced, so the cleanup also sees the timers added after
    // this line.
    const pending = timers.current;
    return () => {
      removeBack();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // The results live in the store and would outlast the screen; without this the next search
      // would open with the old ones.
      dispatch(clearSearchData());
      dispatch(toogleDisplayMenu(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `showInactive` goes along to the store page, matching the rows here, which are drawn with it
  // too.
  const openStore = useCallback(
    (record: IStoreItem, defaultIndex: number) =>
      navigation.navigate("StoreDetail", { boost: record.boost, defaultIndex, showInactive: true, storeId: record.id }),
    [navigation],
  );

  const renderRow = useCallback(
    ({ item, section }: { item: StoreId; section: ISection }) => {
      // Found stores are kept in a cache of their own, so an id has to be looked up in the cache
      // of its section. An id without a record draws no row.
      const record = (section.key === "found" ? searchCache[String(item)] : storeInCache(cache, item)) as
        IStoreItem | undefined;
      if (!record) return null;
      return (
        <StoreRow
          favoriteId={favoriteIds.get(String(record.id)) ?? ""}
          onOpen={openStore}
          record={record}
          showInactive
        />
      );
    },
    [cache, favoriteIds, openStore, searchCache],
  );

  // The same two conditions as in `searchSections`; change the limit of two letters there and here
  // together.
  const found = searchIds.length > 0;
  const long = searchText.length >= 2;
  const renderSectionHeader = useCallback(
    ({ section }: { section: ISection }) => {
      // With two letters or more and nothing found, the found section has no title and gets this
      // notice, while Popular keeps its heading below. During a load the notice is held back.
      if (section.title === "" && !loading && !found && long) return <NothingFound />;
      if (section.title === "") return null;
      return (
        <Title
          accessibilityRole="header"
          style={[styles.sectionTitle, found && long && styles.sectionTitleLower]}
          variant="bodyBold"
        >
          {section.title}
        </Title>
      );
    },
    [found, loading, long],
  );

  // Both bodies place this as the first child of the same `Container`, so React keeps one field
  // mounted when they swap, and typing is not interrupted as the suggestions open.
  const header = (
    <HeaderSearch
      leftItems={[{ icon: "Back", action: goBack }]}
      onSubmit={onSubmit}
      onTextChange={onSearchInputChange}
      refInput={(field) => {
        input.current = field;
      }}
      rightItems={searchText !== "" ? [{ icon: "Cross", action: handleCrossClick }] : []}
      searchPlaceHolder={t("store.searchPlaceholder", { defaultValue: "Search Stores" })}
      searchText={searchText}
    />
  );

  // While this branch is drawn the result list is unmounted, so its ref is empty and its scroll
  // position is lost.
  if (toggelAutoSuggest) {
    return (
      <Container style={styles.screen}>
        {header}
        <FlatList
          data={suggestions}
          ItemSeparatorComponent={Gap}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${index}-${item}`}
          ListEmptyComponent={<NothingFound />}
          renderItem={({ item }) => (
            <Card
              accessibilityLabel={item}
              accessibilityRole="button"
              ground="sunken"
              onPress={() => onPressSuggestion(item)}
              style={styles.suggestion}
            >
              <Icon fill={roles.iconMuted} height={20} name="Search" width={20} />
              <SuggestionText field={searchText} text={item} />
            </Card>
          )}
          style={styles.suggestions}
          testID="search-suggestions"
        />
      </Container>
    );
  }

  return (
    <Container style={styles.screen}>
      {header}
      <SectionList
        extraData={[searchCache, cache, favoriteIds, loading, long]}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${index}-${item}`}
        ListFooterComponent={<ListFooter loading={loading} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onRefresh={handleRefresh}
        onScroll={(event) => {
          // The list reports its end once per content length; scrolling on at the end repeats a
          // request that was turned away during a load.
          if (isAtListEnd(event)) handleLoadMore();
        }}
        ref={results}
        scrollEventThrottle={100}
        refreshing={refreshing}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        sections={searchSections(searchText, searchIds, ids)}
        stickySectionHeadersEnabled={false}
        testID="search-results"
      />
    </Container>
  );
}

/**
 * Defined outside the screen so that its identity is fixed: a component made anew in each draw
 * would remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

export const StoresSearchScreen = memo(StoresSearchScreenView);
export default StoresSearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  suggestions: { paddingTop: space.l },
  suggestion: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: space.l,
    paddingHorizontal: space.l,
    height: 50,
    borderRadius: 10,
  },
  suggestionText: { marginLeft: space.m },
  nothing: { alignItems: "center", marginTop: space.xxxl },
  nothingText: { marginTop: space.s },
  sectionTitle: { marginLeft: space.l, marginBottom: space.xs, marginTop: space.m },
  sectionTitleLower: { marginTop: space.xl },
  gap: { height: 15 },
});
