// The member's message inbox on the main API. Every failure answers the marker {error: true}.
import { notificationSourceType } from "../../state/types";
import type { IEvents, IMessage, IUnreadNotificationsCount } from "../../state/types";
import { dynamicApiFactory } from "./client";
import { type IFailureMarker } from "./helpApi";
import { segment } from "./user";
import { boundedFields, boundedValue, isRecord } from "../../lib/decode";

type Id = string | number;

export const EVENTS_PAGE_SIZE = 10;

const messagesPath = (userId: Id) => `/users/${segment(userId)}/messages`;
const messagePath = (userId: Id, messageId: Id) => `${messagesPath(userId)}/${segment(messageId)}`;

/**
 * One page of messages (at most ten), passed on as sent, each field within the bounds of a kept value;
 * entries that are not records are left out.
 */
export async function getEvents(userId: Id, offset: number): Promise<IEvents | IFailureMarker> {
  try {
    const { data } = await dynamicApiFactory().get(messagesPath(userId), {
      params: { limit: EVENTS_PAGE_SIZE, offset },
    });
    return Array.isArray(data) ? (data.filter(isRecord).map(boundedFields) as IMessage[]) : { error: true };
  } catch {
    return { error: true };
  }
}

export async function getUnreadNotificationsCount(userId: Id): Promise<IUnreadNotificationsCount | IFailureMarker> {
  try {
    const { data } = await dynamicApiFactory().get(messagesPath(userId), { params: { checkNew: true } });
    return isRecord(data) ? data : { error: true };
  } catch {
    return { error: true };
  }
}

/**
 * Marks one message read, or all of them with the id "markAllasRead". The answer is the text "ok"
 * (all marked) or the message record.
 */
export async function markMessageAsRead(userId: Id, messageId: Id): Promise<"ok" | IMessage | IFailureMarker> {
  try {
    const { data } = await dynamicApiFactory().put(messagePath(userId, messageId), { read: true });
    if (typeof data === "string" && data.trim() === "ok") return "ok";
    return isRecord(data) ? (boundedFields(data) as IMessage) : { error: true };
  } catch {
    return { error: true };
  }
}

/**
 * Reads one message and copies its body and read flag into the events that stand for it (source
 * of type MESSAGE with that id).
 */
export async function getMessageStatus(userId: Id, messageId: Id, events: IEvents): Promise<IEvents | IFailureMarker> {
  try {
    const { data } = await dynamicApiFactory().get(messagePath(userId, messageId));
    if (!isRecord(data) || !Array.isArray(events)) return { error: true };
    return events.map((event) =>
      isRecord(event) &&
      event.source?.type === notificationSourceType.MESSAGE &&
      event.source.id !== undefined &&
      String(event.source.id) === String(messageId)
        ? {
            ...event,
            body: boundedValue(data.body) as string | undefined,
            read: boundedValue(data.read) as boolean | undefined,
          }
        : event,
    );
  } catch {
    return { error: true };
  }
}

export const notifications = { getEvents, getUnreadNotificationsCount, markMessageAsRead, getMessageStatus };
