// The filter sheet of the store, offer and deals lists: sort chips, category circles, an optional
// followed switch, Reset and Submit. The caller owns its open state and animation and receives
// the choice on apply; the sheet keeps the member's pending choice between openings.
import { memo, useCallback, useState } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { t } from "../../i18n";
import type { RootState } from "../../state/reducers";
import type { IStoreCategory } from "../../state/types";
import { colors, useTheme } from "../../theme";
import { Button } from "../Button";
import { HorizontalScroll } from "../HorizontalScroll";
import { Icon } from "../Icon";
import { Switch } from "../Switch";
import { categoryIcons } from "./categoryIcons";
import { activeCategoryFirst, chipOrder, sortItemsOf, type FilterType } from "./sortItems";
import { Text } from "../Text";

/**
 * `order` is the key of a sort item and `category` a category id as a string, with "" for no
 * category.
 */
export interface IFilterResult {
  category: string;
  /**
   * Submit leaves this key out when the caller passes no `followed`; Reset sends false in either
   * case.
   */
  followed?: boolean;
  order: string;
}

export interface IFilterProps {
  show: boolean;
  /**
   * 0 is closed and 1 is open. The sheet only reads it, for the backdrop and the slide; running
   * the animation is up to the caller.
   */
  openProgress: Animated.Value;
  onApply: (result: IFilterResult) => void;
  onClose: () => void;
  order?: string;
  category?: string;
  /**
   * Undefined hides the switch, while false shows it switched off, so the two must not be mixed
   * up.
   */
  followed?: boolean;
  /**
   * Picks the table of sort chips and becomes part of the submit label's key, as in
   * "filter.storebutton_submit". With "deals" the category section is left out.
   */
  type?: FilterType;
}

const selectCategories = (state: RootState): IStoreCategory[] => state.stores.categories ?? [];

export interface IFilterSortProps {
  type?: string;
  active: string;
  onSelect: (key: string) => void;
}

/** The sort chips, the chosen one first. */
export function FilterSort({ type, active, onSelect }: IFilterSortProps) {
  // Read from `active` at mounting only. The sheet draws nothing while hidden, so each opening
  // mounts the chips anew and picks up the pending order from FilterView.
  const [chosen, setChosen] = useState(active);
  // Ordered by the local choice, so a pressed chip jumps to the front at once: pressing "name" in
  // the store table gives name, popularity, creation, bonus_fixed, bonus_percentage. An order that
  // matches no key leaves the table order with no chip checked.
  const items = chipOrder(sortItemsOf(type), chosen);
  return (
    <View accessibilityRole="radiogroup" style={styles.chips}>
      {items.map((item) => {
        const selected = item.key === chosen;
        return (
          <Pressable
            accessibilityLabel={t(item.label, { defaultValue: item.defaultValue })}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            key={item.key}
            onPress={() => {
              // The local state redraws the chips, and `onSelect` records the key in FilterView
              // for a later Submit. The caller of the sheet hears nothing yet.
              setChosen(item.key);
              onSelect(item.key);
            }}
            style={[styles.chip, selected && styles.chipChosen]}
            testID={`sort-${item.key}`}
          >
            <Text tone={selected ? "onAccent" : "text"}>{t(item.label, { defaultValue: item.defaultValue })}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface IFilterCategoriesProps {
  categories: readonly IStoreCategory[];
  activeCategory: string;
  onSelect: (id: string) => void;
}

/** The category circles; pressing the chosen one clears the choice. */
export function FilterCategories({ categories, activeCategory, onSelect }: IFilterCategoriesProps) {
  // Like the sort chips, this takes the pending choice when the row mounts and follows presses
  // from then on. A press changes the colours only; the order of the circles comes from the
  // `categories` prop.
  const [chosen, setChosen] = useState(activeCategory);
  return (
    <View style={styles.chips}>
      {categories.map((category) => {
        // The choice is kept as a string, so an id that arrives as a number must be converted
        // before it can match.
        const id = String(category.id);
        const selected = id === chosen;
        return (
          <Pressable
            accessibilityLabel={category.title}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            key={id}
            onPress={() => {
              // With "25000" chosen, pressing that circle gives "" and pressing "29000" gives
              // "29000", so at most one category is chosen.
              const next = selected ? "" : id;
              setChosen(next);
              onSelect(next);
            }}
            style={styles.category}
            testID={`category-${id}`}
          >
            <View style={[styles.circle, selected && styles.circleChosen]}>
              <Icon
                fill={selected ? colors.white : colors.grey}
                height={36}
                name={category.icon}
                svgIcons={categoryIcons}
                viewBox="0 0 36 36"
                width={36}
              />
            </View>
            <Text align="center" numberOfLines={2} style={styles.categoryTitle}>
              {category.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function FilterView({ show, openProgress, onApply, onClose, order, category, followed, type }: IFilterProps) {
  const stored = useSelector(selectCategories);
  const { theme } = useTheme();
  // Runs once, at mounting. Later changes of `order`, `category` or `followed` from the caller do
  // not overwrite what the member has picked. Without a category the row starts empty, which means
  // that the stored order is drawn.
  const [state, setState] = useState(() => ({
    activeCategory: category ?? "",
    order: order ?? "",
    followed,
    categories: category ? activeCategoryFirst(stored, category) : ([] as IStoreCategory[]),
  }));
  // Taken from the prop and not from the state, so the caller decides on each render whether the
  // switch is there.
  const hasFollowed = followed !== undefined;

  // The three setters change one field of the latest state and keep the rest. Because they read
  // nothing from the render, they need no dependencies and stay the same functions between
  // renders.
  const setSort = useCallback((key: string) => setState((s) => ({ ...s, order: key })), []);
  const setCategory = useCallback((id: string) => setState((s) => ({ ...s, activeCategory: id })), []);
  const setFollowed = useCallback((value: boolean) => setState((s) => ({ ...s, followed: value })), []);

  // Answers the caller at once, without waiting for Submit. The pending state then gets the same
  // default choice, with the category row back in stored order, so the next opening starts from
  // it.
  const onReset = () => {
    onApply({ category: "", followed: false, order: "popularity" });
    setState((s) => ({
      ...s,
      activeCategory: "",
      categories: [...stored],
      order: "popularity",
      followed: hasFollowed ? false : undefined,
    }));
  };

  const onSubmit = () => {
    // The chosen category moves to the front here and not on the press, so the circles keep their
    // places while the member is still picking. With 20000, 25000, 29000 stored and "29000"
    // chosen, the row becomes 29000, 20000, 25000. With nothing chosen it is a copy of the stored
    // order.
    const row = activeCategoryFirst(stored, state.activeCategory);
    setState((s) => ({ ...s, categories: row }));
    const result: IFilterResult = { category: state.activeCategory, order: state.order };
    // Added only for a caller that passed `followed`, so the others get a result without that key.
    if (hasFollowed) result.followed = state.followed;
    onApply(result);
  };

  // Must stay below the hooks, which have to run on each render. FilterView itself stays mounted
  // while it draws nothing, and that keeps the pending choice from one opening to the next.
  if (!show) return null;
  // An empty row falls back to the store's current list, so categories that load after the sheet
  // was mounted still appear.
  const row = state.categories.length > 0 ? state.categories : stored;
  // The backdrop darkens to 0.65 while the card rises by 300: at a progress of 0.5 the opacity is
  // 0.325 and the card still sits 150 below its place.
  const backdrop = openProgress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.65] });
  const slide = openProgress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });

  return (
    <View style={styles.frame} testID="filter-sheet">
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          accessibilityLabel={t("header.close", { defaultValue: "Close" })}
          accessibilityRole="button"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        accessibilityLabel={t("filter.title", { defaultValue: "Filters" })}
        accessibilityRole="none"
        style={[styles.card, theme.containerStyle, { transform: [{ translateY: slide }] }]}
      >
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" variant="title">
            {t("filter.title", { defaultValue: "Filters" })}
          </Text>
          <Text accessibilityRole="button" onPress={onReset} style={styles.reset} tone="muted">
            {t("filter.reset", { defaultValue: "Reset" })}
          </Text>
        </View>
        {hasFollowed ? (
          <View style={[styles.section, styles.followedRow, theme.borderStyle.top]}>
            <Text style={styles.heading} variant="bodyBold">
              {t("filter.followed", { defaultValue: "Followed stores" })}
            </Text>
            <Switch
              accessibilityLabel={t("filter.followed", { defaultValue: "Followed stores" })}
              defaultValue={!!state.followed}
              onSwitch={setFollowed}
            />
          </View>
        ) : null}
        <View style={[styles.section, theme.borderStyle.top]}>
          <Text style={styles.heading} tone="muted" variant="bodyBold">
            {t("filter.order", { defaultValue: "Sort by" })}
          </Text>
          <HorizontalScroll activeTab={state.order}>
            <FilterSort active={state.order} onSelect={setSort} type={type} />
          </HorizontalScroll>
          {type ? <View style={styles.inset} /> : null}
        </View>
        {type !== "deals" ? (
          <View style={[styles.section, theme.borderStyle.top]}>
            <Text style={styles.heading} tone="muted" variant="bodyBold">
              {t("filter.categories", { defaultValue: "Categories" })}
            </Text>
            <HorizontalScroll activeTab={state.activeCategory}>
              <FilterCategories activeCategory={state.activeCategory} categories={row} onSelect={setCategory} />
            </HorizontalScroll>
          </View>
        ) : null}
        <Button color="red" label={t(`filter.${type ?? ""}button_submit`)} onPress={onSubmit} style={styles.submit} />
      </Animated.View>
    </View>
  );
}

/**
 * Skips a redraw when no prop has changed by identity. A caller that passes new `onApply` or
 * `onClose` functions on each render gets no gain from it.
 */
export const Filter = memo(FilterView);

/**
 * The radii are half the heights, 15 of 30 for a chip and 30 of 60 for a circle, which makes them
 * round; change each pair together. The "chosen" styles stand later in their style arrays and so
 * override the border colour.
 */
const styles = StyleSheet.create({
  frame: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, justifyContent: "flex-end", zIndex: 10 },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black },
  card: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 26,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 10 },
  reset: { padding: 6 },
  section: { borderTopWidth: 1 },
  followedRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 20 },
  heading: { marginVertical: 20 },
  inset: { height: 30 },
  chips: { flexDirection: "row" },
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.greyLight,
    paddingHorizontal: 20,
    marginRight: 16,
    justifyContent: "center",
  },
  chipChosen: { backgroundColor: colors.blue, borderColor: colors.blue },
  category: { width: 80, marginHorizontal: 5, marginBottom: 6, alignItems: "center" },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: "center",
    justifyContent: "center",
  },
  circleChosen: { backgroundColor: colors.blue, borderColor: colors.blue },
  categoryTitle: { marginTop: 4 },
  submit: { marginTop: 10 },
});
