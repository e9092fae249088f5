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
  type OpenSurvey,
  type SurveyTexts,
} from "../../services/platform/surveyKit";
import { SURVEY_CARD_LOOK, SURVEY_HOST_ACCENT } from "../../services/platform/surveyLook";
import { helpers, space, type ThemeMode } from "../../theme";
import type { ISurveyIdentity } from "./profileRules";

export function useSurveys() {
  const [surveys, setSurveys] = useState<ISurvey[]>([]);
  const [texts, setTexts] = useState<SurveyTexts>({});
  const [openSurvey, setOpenSurvey] = useState<OpenSurvey | null>(null);
  const onBind = useCallback((open: OpenSurvey) => setOpenSurvey(() => open), []);
  return { surveys, texts, openSurvey, setSurveys, setTexts, onBind };
}

type SurveyState = ReturnType<typeof useSurveys>;

function SurveysTitle() {
  return (
    <Title variant="lead" style={styles.title}>
      {t("profile_main.surveys_title", { defaultValue: "Tarvello surveys" })}
    </Title>
  );
}

/** The no-surveys block at the end of the scroll area. */
export function NoSurveys() {
  return (
    <View style={styles.block}>
      <SurveysTitle />
      <Label>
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
            style={SURVEY_CARD_LOOK[mode]}
          />
        </View>
      ) : null}
      <SurveyHost
        appId={identity.appId}
        userId={identity.userId}
        accentColor={SURVEY_HOST_ACCENT}
        extraInfo={identity.extraInfo}
        onSurveys={state.setSurveys}
        onTexts={state.setTexts}
        onBind={state.onBind}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: helpers.INDENT_SMALL, paddingTop: space.m },
  title: { textAlign: "left", marginBottom: space.s },
});
