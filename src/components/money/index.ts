export { amountText, getFormattedNumber, isAmount } from "./amount";
export { bonusBarPath, bonusProgress } from "./bonusBarPath";
export {
  BonusBar,
  BonusBarDefaultProps,
  BonusOfflineWidget,
  BonusOnlineWidget,
  BonusTemplate,
  BonusTemplateDefaultProps,
  BonusTotalWidget,
  BonusWidget,
  type IBonusBarProps,
  type IBonusTemplateWidgetProps,
  type IBonusWidgetProps,
} from "./BonusWidget";
export { BonusMoney, CurrencyFontSize, Money, MoneyDefaultProps, MoneyFontSizes, type IMoneyProps } from "./Money";
export { SlidingButton, slidingButtonStyles } from "./SlidingButton";
