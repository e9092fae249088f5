// Malformed-answer calls of the session, social-connection and account-deletion groups. All of
// them fail with the request's error, and an unreadable success answer is refused the same way.
import { auth } from "../../services/api/auth";
import { deleteAPI } from "../../services/api/deleteAPI";
import { socialNetwork } from "../../services/api/socialNetwork";
import type { EndpointCall } from "../malformed";

const MEMBER = "1001";
const API = "/api/common";
/**
 * The account-deletion rows use this prefix in place of API, so their paths start as
 * /delete/eu/users/1001/cases.
 */
const DELETION = "/delete/eu";

/**
 * Returns a fresh table each time, with every request still waiting inside its invoke function.
 * The order of the rows carries no state from one to the next: the ids, such as EU-1, are fixed
 * texts and not results of an earlier row.
 */
export function sessionsCalls(): EndpointCall[] {
  // Fills in "rejects" for every row, so the rows give only four values. A call that should fail
  // in another way cannot go through this helper as it stands; it needs its own object or a
  // further parameter here.
  const call = (name: string, method: string, path: string, invoke: () => Promise<unknown>): EndpointCall => ({
    name,
    method,
    path,
    failure: "rejects",
    invoke,
  });
  // The words in brackets keep names distinct where one function is tried with several argument
  // shapes. The shape can change the expected path: getToken with a username or a phone expects
  // /api/common/sessions, but with a service and token it expects
  // /api/common/socialnetworksession. The case id is in the path only for cancelling, which ends
  // in /cases/EU-1; requesting and reading the status stop at /cases.
  return [
    call("auth.checkEmailExist", "POST", `${API}/sessions/void`, () =>
      auth.checkEmailExist({ username: "maija@example.com" }),
    ),
    call("auth.getToken (e-mail)", "POST", `${API}/sessions`, () =>
      auth.getToken({ username: "maija@example.com", password: "Salasana!1" }),
    ),
    call("auth.getToken (phone)", "POST", `${API}/sessions`, () => auth.getToken({ phone: "+358401234567" })),
    call("auth.getToken (social)", "POST", `${API}/socialnetworksession`, () =>
      auth.getToken({ service: "facebook", token: "fb-token-maija" }),
    ),
    call("auth.registerUser (e-mail)", "POST", `${API}/users`, () =>
      auth.registerUser({ email: "new@example.com", password: "Salasana!2" }),
    ),
    call("auth.registerUser (phone)", "POST", `${API}/users`, () => auth.registerUser({ phone: "+358409999999" })),
    call("auth.registerDevice", "PUT", `${API}/users/${MEMBER}/devices`, () =>
      auth.registerDevice({ deviceToken: "push-1", userId: MEMBER }),
    ),
    call("auth.forgotPassword", "POST", `${API}/confirmations`, () =>
      auth.forgotPassword({ email: "maija@example.com", type: "resetpassword" }),
    ),
    call("auth.changePassword", "PUT", `${API}/users/${MEMBER}/password`, () =>
      auth.changePassword(MEMBER, "Salasana!1", "Uusi!Sana9", "email"),
    ),
    call("auth.verifychangePassword", "PUT", `${API}/users/${MEMBER}/password`, () =>
      auth.verifychangePassword(MEMBER, "Uusi!Sana9", "1234"),
    ),
    call("auth.getLanding", "GET", "/static/api/v1/landingscreens/l1.json", () =>
      auth.getLanding({ landingScreenId: "l1", i18nVersionId: "v1" }),
    ),
    call("socialNetwork.connectService", "POST", `${API}/users/${MEMBER}/snconnect`, () =>
      socialNetwork.connectService(MEMBER, "facebook", { accesstoken: "fb-2", code: "", email: "" }),
    ),
    call("socialNetwork.disconnectService", "DELETE", `${API}/users/${MEMBER}/snconnect`, () =>
      socialNetwork.disconnectService(MEMBER, "facebook"),
    ),
    call("socialNetwork.getServiceConnections", "GET", `${API}/users/${MEMBER}/snconnect`, () =>
      socialNetwork.getServiceConnections(MEMBER),
    ),
    call("deleteAPI.deleteRequest", "POST", `${DELETION}/users/${MEMBER}/cases`, () => deleteAPI.deleteRequest(MEMBER)),
    call("deleteAPI.getStatus", "GET", `${DELETION}/users/${MEMBER}/cases`, () => deleteAPI.getStatus(MEMBER)),
    call("deleteAPI.cancelRequest", "DELETE", `${DELETION}/users/${MEMBER}/cases/EU-1`, () =>
      deleteAPI.cancelRequest({ userId: MEMBER, caseId: "EU-1" }),
    ),
  ];
}
