// Account-deletion cases on the edition's deletion service: absolute addresses through the main
// client, so the requests carry its headers but not its base address.
import type { AxiosResponse } from "axios";

import { appConfig } from "../../config";
import type { ICancelDeleteRequest } from "../../state/types";
import { dynamicApiFactory } from "./client";
import { boundedBody } from "../../lib/decode";
import { segment } from "./user";

function casesUrl(userId: string): string {
  return `${appConfig.deleteEndPointURL}/users/${encodeURIComponent(userId)}/cases`;
}

/** The answer with its body within the bounds of a kept value: the case record is saved as it came. */
function withBoundedBody(response: AxiosResponse): AxiosResponse {
  return { ...response, data: boundedBody(response.data) };
}

/** Opens a case; the answer's body is the case record. */
export async function deleteRequest(userId: string): Promise<AxiosResponse> {
  return withBoundedBody(await dynamicApiFactory().post(casesUrl(userId)));
}

/** Reads the open case; any failure means there is none to show. */
export async function getStatus(userId: string): Promise<AxiosResponse> {
  return withBoundedBody(await dynamicApiFactory().get(casesUrl(userId)));
}

export async function cancelRequest({ userId, caseId }: ICancelDeleteRequest): Promise<AxiosResponse> {
  return dynamicApiFactory().delete(`${casesUrl(userId)}/${segment(caseId)}`);
}

export const deleteAPI = { deleteRequest, getStatus, cancelRequest };
