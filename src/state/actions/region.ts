/*
 * Builds the country, language and introduction actions, whose types share the i18n prefix.
 */
import { createAction } from "./createAction";

export const ActionTypes = {
  UPDATE_COUNTRY: "i18n/UPDATE_COUNTRY",
  UPDATE_COUNTRY_SUCCESS: "i18n/UPDATE_COUNTRY_SUCCESS",
  SET_LANGUAGE: "i18n/SET_LANGUAGE",
  COMPLETE_INTRO: "i18n/COMPLETE_INTRO",
  SWITCH_COUNTRY: "i18n/SWITCH_COUNTRY",
} as const;

/**
 * The skip flag is filled in when left out: updateCountry("en") gives payload { lang: "en", skip:
 * false }. The success action carries a bare string instead of such an object.
 */
export const updateCountry = (lang: string, skip = false) => ({
  type: ActionTypes.UPDATE_COUNTRY,
  payload: { lang, skip },
});

export const updateCountrySuccess = createAction<string>()(ActionTypes.UPDATE_COUNTRY_SUCCESS);

/** The frame dispatches it without a value. */
export const setLanguage = (payload?: unknown) =>
  payload === undefined ? { type: ActionTypes.SET_LANGUAGE } : { type: ActionTypes.SET_LANGUAGE, payload };

/** Without a value the introduction counts as completed. */
export const completeIntro = (done?: boolean) =>
  done === undefined ? { type: ActionTypes.COMPLETE_INTRO } : { type: ActionTypes.COMPLETE_INTRO, payload: done };
