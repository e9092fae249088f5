// Stand-ins of outside services the profile screens use: the paid-survey provider (its survey
// list and survey pages), the short-link maker, and the pictures of badges, levels and inbox
// messages in object storage.
//
// The survey provider's own contract here: GET /surveys/api/surveys?app_id&user_id... answers
// {status: "success", surveys: [], text} by default. Tests switch it with POST
// /surveys/__mode {mode: "none" | "some" | "error"} ("some": three surveys).
import type { FastifyInstance } from "fastify";

import type { ServerContext } from "../context";
import { absoluteUrl } from "../answers";

type SurveyMode = "none" | "some" | "error";

const SURVEY_TEXTS = { currency_name_plural: "points", currency_name_singular: "point", shortcurt_min: "min" };

const THREE_SURVEYS = [
  { id: "s-101", payout: "120", loi: 8, statistics_rating_avg: 4.5 },
  { id: "s-102", payout: "60", loi: 4, statistics_rating_avg: 3 },
  { id: "s-103", payout: "250", loi: 15, statistics_rating_avg: 5 },
];

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

export function surveyProviderRoutes(app: FastifyInstance, _ctx: ServerContext) {
  let mode: SurveyMode = "none";
  let links = 0;

  app.addHook("onRequest", async (request) => {
    // A reset of the stand-in starts the provider afresh as well.
    if (request.method === "POST" && request.url === "/__control/reset") {
      mode = "none";
      links = 0;
    }
  });

  app.post<{ Body: { mode?: string } }>("/surveys/__mode", async (request, reply) => {
    const next = request.body?.mode;
    if (next !== "none" && next !== "some" && next !== "error") return reply.code(400).send({ message: "mode?" });
    mode = next;
    return { mode };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>("/surveys/api/surveys", async (request, reply) => {
    const { app_id: appId, user_id: userId, ext_user_id: extUserId, subid_1: subId } = request.query;
    if (!appId || !userId || !extUserId || !subId) {
      return reply.send({ status: "error", error_message: "app_id, user_id, ext_user_id and subid_1 are needed" });
    }
    if (mode === "error") return { status: "error", error_message: "provider unavailable" };
    return { status: "success", surveys: mode === "some" ? THREE_SURVEYS : [], text: SURVEY_TEXTS };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>("/surveys/survey", async (request, reply) => {
    const surveyId = request.query.survey_id ?? "";
    const survey = THREE_SURVEYS.find((s) => s.id === surveyId);
    const title = survey ? `Survey ${survey.id}: ${survey.payout} points` : "No such survey";
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1><p>How often do you shop online?</p></body></html>`,
      );
  });

  app.post<{ Body: Record<string, unknown> }>("/links/short", async (request, reply) => {
    const desktop = request.body?.$desktop_url;
    const userId = (request.body?.metadata as Record<string, unknown> | undefined)?.referringUserId;
    if (typeof desktop !== "string" || typeof userId !== "string" || !userId) {
      return reply.code(400).send({ message: "$desktop_url and metadata.referringUserId are needed" });
    }
    links += 1;
    return { url: absoluteUrl(request, `/l/r${userId}x${links}`) };
  });
}
