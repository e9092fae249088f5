export { BonusesHeader } from "./BonusesHeader";
export { BonusesIcon, BonusesIconComponent, bonusIcons } from "./BonusesIcon";
export { BonusesList, type BonusListKind, type IBonusesListProps } from "./BonusesList";
export { BonusesTabs, initialTabIndex, type IBonusesTabOption } from "./BonusesTabs";
export { Item, showsAmount } from "./Item";
export { openRow, type IBonusNavigation } from "./openRow";
export * from "./rules";
