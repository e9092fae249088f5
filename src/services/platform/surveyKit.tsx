// Our own stand-in for the paid-survey provider's kit: a host element that asks the provider for
// the member's surveys and hands them on, a row of survey cards, and the survey page in the hosted
// web view. The provider's address is a deployment setting; its page may load nothing but its own
// origin and gets no bridge and no token.
import { memo, useEffect, useRef, useState } from "react";
import { AppState, Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { settings } from "../../config/settings";
import { t } from "../../i18n";
import {
  decodeSurveyAnswer,
  MAX_SURVEY_CARDS,
  startSurveyPoller,
  SURVEY_POLL_MS,
  type IAppStateSource,
  type ISurvey,
  type SurveyTexts,
} from "./surveyPolling";
import { AppWebView } from "./webview";

export type { ISurvey, SurveyTexts } from "./surveyPolling";

export type OpenSurvey = (surveyId: string) => void;

export interface ISurveyHostProps {
  appId: string;
  userId: string;
  accentColor: string;
  /**
   * Appended to the addresses unescaped, so it has to be ready query text: empty, or starting with
   * "&" and already encoded.
   */
  extraInfo: string;
  onSurveys: (surveys: ISurvey[]) => void;
  onTexts: (texts: SurveyTexts) => void;
  /**
   * Called after mounting, and again with a new function when the ids or `extraInfo` change; the
   * older one still builds the old address. A React state setter passed here directly would run
   * the function as an updater, so wrap it.
   */
  onBind: (open: OpenSurvey) => void;
}

const appState: IAppStateSource = {
  // React Native may not know the state yet and give null; that counts as active.
  current: () => AppState.currentState ?? "active",
  subscribe: (listener) => {
    const subscription = AppState.addEventListener("change", listener);
    return () => subscription.remove();
  },
};

/** Browser tests may shorten the poll through a value set on the page before the app starts. */
function pollMs(): number {
  if (process.env.EXPO_PUBLIC_E2E === "1" && typeof globalThis !== "undefined") {
    // An unset value becomes NaN, which fails the `> 0` test just as zero and negatives do, so the
    // normal interval applies; "250" gives 250.
    const value = Number((globalThis as { __surveyPollMs?: unknown }).__surveyPollMs);
    if (value > 0) return value;
  }
  return SURVEY_POLL_MS;
}

function providerBase(): string {
  // Drops every trailing slash, so the paths added below never start with a double one.
  return settings.surveyProviderUrl.replace(/\/+$/, "");
}

/**
 * With appId "a b", userId "7" and extraInfo "&lang=fi" the query is
 * `app_id=a%20b&user_id=7&lang=fi`.
 */
export function surveyListUrl(appId: string, userId: string, extraInfo: string): string {
  return `${providerBase()}/api/surveys?app_id=${encodeURIComponent(appId)}&user_id=${encodeURIComponent(userId)}${extraInfo}`;
}

export function surveyPageUrl(appId: string, userId: string, surveyId: string, extraInfo: string): string {
  return `${providerBase()}/survey?app_id=${encodeURIComponent(appId)}&user_id=${encodeURIComponent(
    userId,
  )}&survey_id=${encodeURIComponent(surveyId)}${extraInfo}`;
}

/**
 * Rejects on a network failure, an abort, a status outside 200–299 or a body that is not JSON, and
 * leaves handling that to the poller that called it.
 */
async function loadSurveys(url: string, signal: AbortSignal) {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`survey list ${response.status}`);
  return decodeSurveyAnswer(await response.json());
}

/**
 * Polls for surveys while mounted and shows one survey page at a time. Lists and texts go up
 * through the callbacks; the opener handed to `onBind` comes back down as a press on a card and
 * sets the page address, which opens the modal.
 */
export function SurveyHost({ appId, userId, accentColor, extraInfo, onSurveys, onTexts, onBind }: ISurveyHostProps) {
  // Null means closed; otherwise the full address of the open survey.
  const [page, setPage] = useState<string | null>(null);
  // The poller reads the callbacks through this ref, so a parent passing new functions on every
  // render does not restart the polling.
  const handlers = useRef({ onSurveys, onTexts });
  // Stands before the polling effect because effects run in order: when callbacks and ids change
  // together, the new poller already finds the new callbacks.
  useEffect(() => {
    handlers.current = { onSurveys, onTexts };
  }, [onSurveys, onTexts]);
  const poller = useRef<{ refresh(): void } | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    const url = surveyListUrl(appId, userId, extraInfo);
    const started = startSurveyPoller({
      load: () => loadSurveys(url, controller.signal),
      onSurveys: (list) => handlers.current.onSurveys(list),
      onTexts: (texts) => handlers.current.onTexts(texts),
      appState,
      intervalMs: pollMs(),
    });
    poller.current = started;
    // Runs on unmount and before a restart for other ids. The abort ends a request still under way
    // for the old address, and the cleared ref keeps `close` from refreshing a stopped poller.
    return () => {
      started.stop();
      controller.abort();
      poller.current = null;
    };
  }, [appId, userId, extraInfo]);

  useEffect(() => {
    // `onBind` should keep its identity between renders; an inline function would be called again
    // after each one.
    onBind((surveyId) => setPage(surveyPageUrl(appId, userId, surveyId, extraInfo)));
  }, [appId, userId, extraInfo, onBind]);

  // Serves both the button and Android's back button. The refresh is there because the survey just
  // left may have changed what is on offer.
  const close = () => {
    setPage(null);
    poller.current?.refresh();
  };

  // The web view exists only while `page` is set, so closing unmounts the survey page instead of
  // leaving it running behind the app.
  return (
    <Modal visible={page !== null} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <View style={[styles.pageBar, { backgroundColor: accentColor }]}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t("surveys.close", { defaultValue: "Close survey" })}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        {page ? (
          <AppWebView
            uri={page}
            allowedHosts={[providerBase()]}
            testID="survey-page"
            title={t("surveys.survey_page", { defaultValue: "Survey" })}
          />
        ) : null}
      </View>
    </Modal>
  );
}

export interface ISurveyCardStyle {
  accentColor: string;
  cardBackground: string;
  starsColor: string;
  unselectedStarColor: string;
  textColor: string;
}

export interface ISurveyCardsProps {
  surveys: ISurvey[];
  texts: SurveyTexts;
  /**
   * Null until the host has bound its opener; presses do nothing until then.
   */
  openSurvey: OpenSurvey | null;
  style: ISurveyCardStyle;
}

/**
 * Rounds to whole stars: 3.5 lights four, 3.4 three. Ratings above 5 light all five, and 0 none.
 */
function Stars({ rating, style }: { rating: number; style: ISurveyCardStyle }) {
  return (
    <Text>
      {[1, 2, 3, 4, 5].map((n) => (
        <Text key={n} style={{ color: n <= Math.round(rating) ? style.starsColor : style.unselectedStarColor }}>
          ★
        </Text>
      ))}
    </Text>
  );
}

/**
 * Skips rendering while its props are the same objects, so `style` and `texts` should not be
 * rebuilt on each parent render. An empty list takes up no space, and surveys beyond
 * `MAX_SURVEY_CARDS` are dropped in the order given.
 */
export const SurveyCards = memo(function SurveyCards({ surveys, texts, openSurvey, style }: ISurveyCardsProps) {
  if (surveys.length === 0) return null;
  // Texts may lack these entries; the cards then show no currency name and "min".
  const currency = texts.currency_name_plural ?? "";
  const minutes = texts.shortcurt_min ?? "min";
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {surveys.slice(0, MAX_SURVEY_CARDS).map((survey) => (
        <Pressable
          key={survey.id}
          onPress={() => openSurvey?.(survey.id)}
          accessibilityRole="button"
          accessibilityLabel={`${survey.payout} ${currency}, ${survey.loi} ${minutes}`}
          style={[styles.card, { backgroundColor: style.cardBackground }]}
        >
          <Text style={[styles.payout, { color: style.accentColor }]}>{survey.payout}</Text>
          <Text style={[styles.small, { color: style.accentColor }]}>{currency}</Text>
          <Text style={[styles.small, { color: style.textColor }]}>{`◷ ${survey.loi} ${minutes}`}</Text>
          <Stars rating={survey.rating} style={style} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  pageBar: { height: 48, justifyContent: "center", paddingHorizontal: 8 },
  close: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  closeText: { color: "white", fontSize: 20 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  card: {
    width: 110,
    marginRight: 10,
    padding: 10,
    borderRadius: 10,
    alignItems: "center",
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  payout: { fontSize: 22, fontWeight: "bold" },
  small: { fontSize: 12, marginVertical: 2 },
});
