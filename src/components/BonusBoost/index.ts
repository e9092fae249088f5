export { BonusBoost, Bonusboost, type IBonusBoostProps } from "./BonusBoost";
export { rateText } from "./rateText";
