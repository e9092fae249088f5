// Links between the member's account and social networks.
import { appConfig } from "../../config";
import type { IUserConnection, UserServiceType } from "../../state/types";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory } from "./client";
import { isRecord } from "../../lib/decode";

/** The service's account classes; any other class (authorization, wargaming, ...) is not shown. */
const SERVICE_OF_CLASS: Readonly<Record<string, UserServiceType>> = {
  fb: "facebook",
  gmail: "google",
  mail: "mailru",
  ok: "odnoklassniki",
  vk: "vkontakte",
  yandex: "yandex",
};

function connectionsPath(userId: string): string {
  return `/users/${encodeURIComponent(userId)}/snconnect`;
}

/** `linked` read as a number: "1" is linked; "0", the empty text and non-numbers are not. */
function isLinked(linked: unknown): boolean {
  const value =
    typeof linked === "string" || typeof linked === "number" || typeof linked === "boolean" ? Number(linked) : NaN;
  return !Number.isNaN(value) && value !== 0;
}

export function toConnections(list: unknown[]): IUserConnection[] {
  const connections: IUserConnection[] = [];
  for (const element of list) {
    if (!isRecord(element) || typeof element.class !== "string") continue;
    if (!Object.prototype.hasOwnProperty.call(SERVICE_OF_CLASS, element.class)) continue;
    connections.push({ connected: isLinked(element.linked), service: SERVICE_OF_CLASS[element.class] });
  }
  return connections;
}

export async function connectService(
  userId: string,
  service: string,
  extra: Record<string, unknown> = {},
): Promise<true> {
  const body: Record<string, unknown> = { service, ...extra };
  if (service === "facebook") body.client_id = appConfig.auth.facebook.appId;
  await dynamicApiFactory().post(connectionsPath(userId), body);
  return true;
}

export async function disconnectService(userId: string, service: string): Promise<true> {
  await dynamicApiFactory().delete(connectionsPath(userId), { data: { service } });
  return true;
}

export async function getServiceConnections(userId: string): Promise<IUserConnection[]> {
  const { data } = await dynamicApiFactory().get(connectionsPath(userId));
  if (!Array.isArray(data)) throw malformedAnswerError("no connection list");
  return toConnections(data);
}

export const socialNetwork = { connectService, disconnectService, getServiceConnections };
