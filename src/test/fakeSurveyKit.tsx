// The survey kit for tests: a host element that reports what the test hands it.
import { Pressable, Text, View } from "react-native";

import type { ISurveyCardsProps, ISurveyHostProps } from "../services/platform/surveyKit";

export const fakeSurveyKit = {
  hosts: [] as ISurveyHostProps[],
  // A new array replaces the old one, so a list a test took earlier keeps its entries.
  reset() {
    this.hosts = [];
  },
  last(): ISurveyHostProps | undefined {
    return this.hosts[this.hosts.length - 1];
  },
};

export function SurveyHost(props: ISurveyHostProps) {
  // This runs in the render itself, so a re-render adds another entry and last() gives the newest
  // props.
  fakeSurveyKit.hosts.push(props);
  return <View testID="survey-host" />;
}

export function SurveyCards({ surveys, openSurvey }: ISurveyCardsProps) {
  // Twelve surveys draw the first ten as buttons; none draws nothing.
  if (surveys.length === 0) return null;
  return (
    <View>
      {surveys.slice(0, 10).map((s) => (
        <Pressable key={s.id} accessibilityRole="button" onPress={() => openSurvey?.(s.id)}>
          <Text>{`survey ${s.id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
