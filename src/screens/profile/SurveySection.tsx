// The paid surveys of the profile home: the provider's host element, the cards once there are
// surveys, and the no-surveys block otherwise. Without survey identity nothing of it is drawn.
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Label } from "../../components/Label";
import { Title } from "../../components/Title";
import { t } from "../../i18n";
import {
  SurveyCards,
  SurveyHost,
  type ISurvey,
  type ISurveyCardStyle,
  type OpenSurvey,
  type SurveyTexts,
} from "../../services/platform/surveyKit";
import { colors, helpers, type ThemeMode } from "../../theme";
import type { ISurveyIdentity } from "./profileRules";

const CARD_STYLES: Record<"light" | "dark", ISurveyCardStyle> = {
  light: {
    accentColor: colors.blueLight,
    cardBackground: "white",
    unselectedStarColor: "#dfdfdfff",
    starsColor: colors.yellow,
    textColor: colors.black,
  },
  dark: {
    accentColor: colors.white,
    cardBackground: colors.darkGreyBlue,
    unselectedStarColor: "#dfdfdfff",
    starsColor: colors.yellow,
    textColor: colors.white,
  },
};

export function useSurveys() {
  const [surveys, setSurveys] = useState<ISurvey[]>([]);
  const [texts, setTexts] = useState<SurveyTexts>({});
  const [openSurvey, setOpenSurvey] = useState<OpenSurvey | null>(null);
  const onBind = useCallback((open: OpenSurvey) => setOpenSurvey(() => open), []);
  return { surveys, texts, openSurvey, setSurveys, setTexts, onBind };
}

type SurveyState = ReturnType<typeof useSurveys>;

function SurveysTitle() {
  return <Title style={styles.title}>{t("profile_main.surveys_title", { defaultValue: "Tarvello surveys" })}</Title>;
}

/** The no-surveys block at the end of the scroll area. */
export function NoSurveys() {
  return (
    <View style={styles.block}>
      <SurveysTitle />
      <Label style={styles.text}>
        {t("profile_main.no_surveys", {
          defaultValue: "Currently there are no surveys available for you. Please check in again after some time!",
        })}
      </Label>
    </View>
  );
}

/** Drawn after the scroll area: the cards while there are surveys, then the host element. */
export function SurveysOutside({
  identity,
  state,
  mode,
}: {
  identity: ISurveyIdentity;
  state: SurveyState;
  mode: ThemeMode;
}) {
  const hasSurveys = state.surveys.length > 0;
  return (
    <View>
      {hasSurveys ? (
        <View style={styles.block}>
          <SurveysTitle />
          <SurveyCards
            surveys={state.surveys}
            texts={state.texts}
            openSurvey={state.openSurvey}
            style={CARD_STYLES[mode === "dark" ? "dark" : "light"]}
          />
        </View>
      ) : null}
      <SurveyHost
        appId={identity.appId}
        userId={identity.userId}
        accentColor="#ff9800"
        extraInfo={identity.extraInfo}
        onSurveys={state.setSurveys}
        onTexts={state.setTexts}
        onBind={state.onBind}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: helpers.INDENT_SMALL, paddingTop: 10 },
  title: { fontSize: 16, textAlign: "left", marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 20, color: colors.grey },
});
