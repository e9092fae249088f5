// The look the app gives the paid-survey provider's cards in each mode, and the accent of its host
// element: values of the provider's own settings, as the provider takes them.
import type { ISurveyCardStyle } from "./surveyKit";

export const SURVEY_CARD_LOOK: Readonly<Record<"light" | "dark", ISurveyCardStyle>> = {
  light: {
    accentColor: "#0bd5ff",
    cardBackground: "white",
    unselectedStarColor: "#dfdfdfff",
    starsColor: "#FBBD30",
    textColor: "#000000",
  },
  dark: {
    accentColor: "#fff",
    cardBackground: "#2e4056",
    unselectedStarColor: "#dfdfdfff",
    starsColor: "#FBBD30",
    textColor: "#fff",
  },
};

export const SURVEY_HOST_ACCENT = "#ff9800";
