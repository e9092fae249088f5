// The survey provider's list, asked for on start, every two minutes while the app is in the
// foreground and on demand (after a survey page closed). Only a list or text record that differs
// from the last one reported is reported again.

export interface ISurvey {
  id: string;
  payout: string;
  loi: number;
  rating: number;
}

export type SurveyTexts = Record<string, string>;

export interface ISurveyAnswer {
  surveys: ISurvey[];
  texts: SurveyTexts;
}

export interface IAppStateSource {
  current(): string;
  subscribe(listener: (state: string) => void): () => void;
}

export interface ISurveyPollerOptions {
  load: () => Promise<ISurveyAnswer>;
  onSurveys: (surveys: ISurvey[]) => void;
  onTexts: (texts: SurveyTexts) => void;
  appState: IAppStateSource;
  intervalMs?: number;
}

export const SURVEY_POLL_MS = 120_000;
export const MAX_SURVEY_CARDS = 10;

export interface ISurveyPoller {
  refresh(): void;
  stop(): void;
}

export function startSurveyPoller({
  load,
  onSurveys,
  onTexts,
  appState,
  intervalMs = SURVEY_POLL_MS,
}: ISurveyPollerOptions): ISurveyPoller {
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  // Nothing reported yet: the first answer is reported even when it is empty.
  let lastSurveys: string | null = null;
  let lastTexts: string | null = null;
  let run = 0;

  const refresh = () => {
    const mine = ++run;
    load()
      .catch((): ISurveyAnswer => ({ surveys: [], texts: {} }))
      .then((answer) => {
        // A newer request or a stop makes this answer stale.
        if (stopped || mine !== run) return;
        const surveys = JSON.stringify(answer.surveys);
        if (surveys !== lastSurveys) {
          lastSurveys = surveys;
          onSurveys(answer.surveys);
        }
        const texts = JSON.stringify(answer.texts);
        if (texts !== lastTexts) {
          lastTexts = texts;
          onTexts(answer.texts);
        }
      });
  };

  const startTimer = () => {
    if (timer === null) timer = setInterval(refresh, intervalMs);
  };
  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const unsubscribe = appState.subscribe((state) => {
    if (stopped) return;
    if (state === "active") startTimer();
    else stopTimer();
  });

  refresh();
  if (appState.current() === "active") startTimer();

  return {
    refresh: () => {
      if (!stopped) refresh();
    },
    stop: () => {
      stopped = true;
      stopTimer();
      unsubscribe();
    },
  };
}

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The provider's answer as the app's records; an error report or a malformed answer is no surveys. */
export function decodeSurveyAnswer(body: unknown): ISurveyAnswer {
  if (typeof body !== "object" || body === null) return { surveys: [], texts: {} };
  const record = body as { status?: unknown; surveys?: unknown; text?: unknown };
  if (record.status !== "success") return { surveys: [], texts: {} };
  const surveys = Array.isArray(record.surveys)
    ? record.surveys
        .filter((s): s is Record<string, unknown> => typeof s === "object" && s !== null && text(s.id) !== "")
        .map((s) => ({
          id: text(s.id),
          payout: text(s.payout),
          loi: Number(s.loi) || 0,
          rating: Math.max(0, Math.min(5, Number(s.statistics_rating_avg) || 0)),
        }))
    : [];
  const texts: SurveyTexts = {};
  if (typeof record.text === "object" && record.text !== null) {
    for (const [key, value] of Object.entries(record.text)) if (typeof value === "string") texts[key] = value;
  }
  return { surveys, texts };
}
