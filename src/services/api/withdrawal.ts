// Payout methods, charities, validation and creation of a withdrawal, cancelling the latest one and
// the payment provider's account status.
import type { AxiosResponse } from "axios";

import type {
  IUserWithdrawals,
  IWithdrawalCharity,
  IWithdrawalCharityFond,
  IWithdrawalMethod,
  IWithdrawalMethodProperty,
  IWithdrawalRequest,
  IWithdrawalRequestProperty,
  IWithdrawalTrustly,
} from "../../state/types";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory, verificationApiFactory } from "./client";
import { boundedFields, decodeId, decodeText, isRecord } from "../../lib/decode";
import { decodeWithdrawalTotals } from "./records";
import { recordList, required, userPath } from "./user";

function toMethod(element: Record<string, unknown>): IWithdrawalMethod {
  // A method without inputs (the payment provider's) has no list.
  const properties = element.properties == null ? [] : recordList(element.properties, "method input", null);
  // The id stays as sent: the payment provider's method is the text "27" only, while the screens
  // find a method and draw its icon by the id written as text.
  return {
    id: decodeId(element.id) ?? String(element.id ?? ""),
    name: decodeText(element.name),
    properties: properties.map(boundedFields) as unknown as IWithdrawalMethodProperty[],
  };
}

export async function getMethods(): Promise<IWithdrawalMethod[]> {
  const { data } = await dynamicApiFactory().get("/withdrawalmethods");
  return recordList(data, "withdrawal method", null).map(toMethod);
}

export async function getCharities(): Promise<IWithdrawalCharityFond[]> {
  const { data } = await dynamicApiFactory().get("/charities");
  // Ids as text, like the methods'; a fund without an id cannot be chosen, so the list is unreadable.
  return recordList(data, "charity", null).map((c) => ({
    id: String(required(decodeId(c.id), "charity id")),
    name: decodeText(c.name),
  }));
}

/** The request body; a withdrawal without a donation has no `charity` field at all. */
export function withdrawalRequest(
  amount: string | number,
  id: string,
  name: string,
  properties: IWithdrawalRequestProperty[],
  charity?: IWithdrawalCharity | null,
): IWithdrawalRequest {
  return { amount, ...(charity ? { charity } : {}), id, name, properties };
}

/** The member, then the request's values in the order the confirmation screen passes them. */
type WithdrawalArgs = [
  userId: string,
  amount: string | number,
  id: string,
  name: string,
  properties: IWithdrawalRequestProperty[],
  charity?: IWithdrawalCharity | null,
];

/** Validation and creation both go through the verification client, with the stored code. */
async function postWithdrawal(rest: string, [userId, ...request]: WithdrawalArgs): Promise<unknown> {
  const { data } = await verificationApiFactory().post(userPath(userId, rest), withdrawalRequest(...request));
  return data;
}

export function validateWithdrawal(...args: WithdrawalArgs): Promise<unknown> {
  return postWithdrawal("/withdrawals/validate", args);
}

/**
 * The new balances. An answer read as the service's record without readable totals still means
 * the withdrawal was made: it resolves without totals. A success status whose body is no record
 * at all (a proxy's page, plain text, nothing) is not read as a success: it rejects, without a
 * status, so the caller cannot tell it from an answer that never came.
 */
export async function doWithdrawal(...args: WithdrawalArgs): Promise<IUserWithdrawals | undefined> {
  const data = await postWithdrawal("/withdrawals", args);
  if (!isRecord(data)) throw malformedAnswerError("withdrawal answer");
  return decodeWithdrawalTotals(data.totals);
}

export function cancelWithdrawal(userId: string): Promise<AxiosResponse> {
  return dynamicApiFactory().delete(userPath(userId, "/withdrawals/latest"));
}

/** The whole response; `status` and `url` of its body are always texts. */
export async function getTrustlyUserStatus(userId: string): Promise<AxiosResponse<IWithdrawalTrustly>> {
  const response = await dynamicApiFactory().post(userPath(userId, "/trustly"));
  const body = response.data;
  if (!isRecord(body)) throw malformedAnswerError("payment provider status");
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return { ...response, data: { ...boundedFields(body), status: text(body.status), url: text(body.url) } };
}

export const withdrawal = {
  getMethods,
  getCharities,
  validateWithdrawal,
  doWithdrawal,
  cancelWithdrawal,
  getTrustlyUserStatus,
};
