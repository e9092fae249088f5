// Help-desk tickets through the help-desk proxy: the member's tickets, a ticket's messages, a new
// ticket, a reply, and image uploads.
import dayjs from "dayjs";
import { PermissionsAndroid, Platform } from "react-native";

import { appConfig } from "../../config";
import { t } from "../../i18n";
import type {
  INewTicketComment,
  ITicket,
  ITicketAttachment,
  ITicketComment,
  ITicketMessage,
  ITicketReply,
  ITicketsList,
  ITicketUpload,
} from "../../state/types";
import { extraApiFactory, uploadImageHeaderConfig, zendeskFactory } from "./client";
import { decodeBase64 } from "./helpApi";
import { IMAGE_ONLY_MARKER } from "./imageOnly";
import { segment } from "./user";
import { boundedFields, decodeId, decodeText, isRecord } from "../../lib/decode";

type Id = string | number;

/** The body of a reply made of images only. */
export { IMAGE_ONLY_MARKER };

const STATUS_KEYS: Record<string, string> = {
  new: "tickets.status_new",
  open: "tickets.status_open",
  pending: "tickets.status_pending",
  hold: "tickets.status_hold",
  solved: "tickets.status_solved",
  closed: "tickets.status_close",
};

const ticketPath = (ticketId: Id) => `/tickets/${segment(ticketId)}`;

/** The display text of a status; a status outside the table has none. */
export function statusText(status: unknown): string {
  const key =
    typeof status === "string" && Object.prototype.hasOwnProperty.call(STATUS_KEYS, status)
      ? STATUS_KEYS[status]
      : undefined;
  return key ? t(key) : "";
}

function ticketDate(createdAt: unknown): string {
  if (typeof createdAt !== "string" && typeof createdAt !== "number") return "";
  const date = dayjs(createdAt);
  return date.isValid() ? date.format("DD.MM.YYYY") : "";
}

/** A ticket as the list shows it; one without a usable id cannot be opened and is left out. */
function toTicket(item: Record<string, unknown>): ITicket | undefined {
  const id = decodeId(item.id);
  if (id === undefined) return undefined;
  return {
    date: ticketDate(item.created_at),
    description: decodeText(item.description),
    id,
    status: statusText(item.status),
    subject: decodeText(item.subject),
    zendesk_status: typeof item.status === "string" ? item.status : "",
  };
}

/** The member's tickets and the number of new ones; any failure answers an empty list. */
export async function getTickets(): Promise<ITicketsList | []> {
  try {
    const { data } = await zendeskFactory().get("/tickets");
    if (!Array.isArray(data)) return [];
    const tickets = data.filter(isRecord).flatMap((item) => toTicket(item) ?? []);
    return { tickets, unreadCount: tickets.filter((ticket) => ticket.zendesk_status === "new").length };
  } catch {
    return [];
  }
}

/** An attachment the conversation can show: one with the address of its picture. */
const isAttachment = (value: unknown): value is ITicketAttachment =>
  isRecord(value) && typeof value.content_url === "string";

function toComment(item: Record<string, unknown>): ITicketComment {
  const via = isRecord(item.via) ? item.via.channel : undefined;
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return {
    attachments: Array.isArray(item.attachments)
      ? item.attachments.filter(isRecord).map(boundedFields).filter(isAttachment)
      : [],
    body: item.body === IMAGE_ONLY_MARKER ? "" : text(item.body),
    created_at: text(item.created_at),
    id: decodeId(item.id) ?? null,
    via: text(via),
  };
}

/** A ticket's messages: the proxy answers a list whose first element holds the comments. */
export async function getMessage(ticketId: Id): Promise<ITicketComment[]> {
  const { data } = await zendeskFactory().get(`${ticketPath(ticketId)}/comments`);
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.comments)) {
    throw new Error("The help desk answered without a comment list");
  }
  return first.comments.filter(isRecord).map(toComment);
}

export async function createTicket(comment: INewTicketComment): Promise<void> {
  await zendeskFactory().post("/tickets", { comment });
}

export async function sendMessage(ticketId: Id, comment: ITicketMessage | ITicketReply): Promise<unknown> {
  const { data } = await zendeskFactory().post(`${ticketPath(ticketId)}/comments`, { comment });
  return data;
}

/**
 * Storage permissions mean something only before scoped storage (Android 10); later systems never
 * grant them to current builds, and the image is in memory anyway.
 */
async function storageUsable(): Promise<boolean> {
  if (Platform.OS !== "android" || Number(Platform.Version) >= 29) return true;
  const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const granted = await PermissionsAndroid.requestMultiple([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
  return (
    granted[READ_EXTERNAL_STORAGE] === PermissionsAndroid.RESULTS.GRANTED &&
    granted[WRITE_EXTERNAL_STORAGE] === PermissionsAndroid.RESULTS.GRANTED
  );
}

function toUpload(answer: unknown): ITicketUpload | undefined {
  const record = typeof answer === "string" ? JSON.parse(answer) : answer;
  const upload = isRecord(record) ? record.upload : undefined;
  if (!isRecord(upload) || typeof upload.token !== "string" || !Array.isArray(upload.attachments)) return undefined;
  const attachment: unknown = upload.attachments[0];
  if (!isRecord(attachment) || typeof attachment.content_url !== "string") return undefined;
  return {
    content_url: attachment.content_url,
    name: typeof attachment.file_name === "string" ? attachment.file_name : "",
    token: upload.token,
  };
}

/** Uploads one image (base64 data) as raw bytes; any failure answers nothing. */
export async function uploadImage(imageBlob: string): Promise<ITicketUpload | undefined> {
  try {
    const config = uploadImageHeaderConfig();
    if (!(await storageUsable())) return undefined;
    const { data } = await extraApiFactory().post(`${appConfig.zendeskUrl}/upload`, decodeBase64(imageBlob), config);
    return toUpload(data);
  } catch {
    return undefined;
  }
}

export const zendesk = { getTickets, getMessage, createTicket, sendMessage, uploadImage };
