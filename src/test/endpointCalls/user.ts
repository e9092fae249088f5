// Malformed-answer calls of the user, bonus and withdrawal groups.
import { bonus } from "../../services/api/bonus";
import { user } from "../../services/api/user";
import { withdrawal } from "../../services/api/withdrawal";
import type { EndpointCall, FailureKind } from "../malformed";
import { anId } from "../builders";

const MEMBER = "1001";
const API = "/api/common";
const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
/**
 * Both validateWithdrawal and doWithdrawal get this same list. The "as const" keeps type as the
 * literal "text"; without it TypeScript would widen it to string.
 */
const IBAN = [{ id: "iban", name: "IBAN", type: "text" as const, value: "FI2112345600000785" }];

/**
 * Gives new row objects on each call, with requests left unsent until invoke runs. A path may
 * occur twice with the same method: user.userInfo and bonus.userInfo both expect GET
 * /api/common/users/1001, and both phone updates expect the same PUT.
 */
export function userCalls(): EndpointCall[] {
  // The failure kind comes last so that it can default to "rejects"; only rows that expect
  // "response", such as confirmEmail, name it. API is put in front of the path here, so rows pass
  // paths without it, and one that included it would get the prefix twice.
  const call = (
    name: string,
    method: string,
    path: string,
    invoke: () => Promise<unknown>,
    failure: FailureKind = "rejects",
  ): EndpointCall => ({ name, method, path: `${API}${path}`, failure, invoke });
  // Gives the member's part of a path, with an optional tail that must bring its own slash:
  // member("/clicks") is /users/1001/clicks, and member() is /users/1001. It can also end a longer
  // path, as in activeBoost, where the full result is /api/common/bonuscampaigns/55/users/1001.
  const member = (rest = "") => `/users/${MEMBER}${rest}`;
  // The ids inside the paths repeat the arguments beside them, for example 90011 in the purchase
  // history and 4001 in the withdrawal history, so each pair has to be edited together.
  return [
    call("user.userInfo", "GET", member(), () => user.userInfo(MEMBER)),
    call("user.updateUser", "PUT", member(), () => user.updateUser({ id: anId(MEMBER), forename: "Maija" })),
    call("user.getTransactions", "GET", member("/transactions"), () => user.getTransactions(MEMBER)),
    call("user.getClicks", "GET", member("/clicks"), () => user.getClicks(MEMBER)),
    call("user.getBadges", "GET", member("/badges"), () => user.getBadges(MEMBER)),
    call("user.addConsent", "POST", member("/consents"), () => user.addConsent({ type: "sms", userId: MEMBER })),
    call("user.removeConsent", "DELETE", member("/consents"), () =>
      user.removeConsent({ type: "sms", userId: MEMBER }),
    ),
    call("user.confirmEmail", "POST", "/users/email/t1", () => user.confirmEmail("t1"), "response"),
    call("user.updateEmail", "PUT", member("/email"), () => user.updateEmail(MEMBER, "new@example.com")),
    call("user.updatePhoneApi", "PUT", member("/phone"), () =>
      user.updatePhoneApi({ userId: MEMBER, phone: "+358409999999" }),
    ),
    call("user.updatePhoneVerificationApi", "PUT", member("/phone"), () =>
      user.updatePhoneVerificationApi({ userId: MEMBER, phone: "+358409999999" }),
    ),
    call("user.sendFeedback", "POST", member("/feedback"), () => user.sendFeedback(MEMBER, "Nice"), "response"),
    call("user.setAvatar", "POST", member("/images"), () => user.setAvatar({ userId: MEMBER, file: PNG })),
    {
      name: "user.setRelativeTime",
      method: "GET",
      path: "/web/fi/static-assets/json/settings-fi.json",
      failure: "rejects",
      // This row is a plain object because its path starts with /web, and the helper would put
      // /api/common before it. The "fi" passed here matches both the folder and the
      // settings-fi.json file name.
      invoke: () => user.setRelativeTime("fi"),
    },
    call(
      "user.getClickReference",
      "POST",
      member("/campaigns/2101/click/json"),
      () => user.getClickReference(MEMBER, "2101"),
      "response",
    ),
    call("user.verifyEmail", "PUT", member("/email/confirmation"), () => user.verifyEmail(MEMBER)),

    call("bonus.userInfo", "GET", member(), () => bonus.userInfo(MEMBER)),
    call("bonus.getBoost", "GET", member("/boosts"), () => bonus.getBoost(MEMBER)),
    call("bonus.activeBoost", "POST", `/bonuscampaigns/55${member()}`, () => bonus.activeBoost("55", MEMBER)),
    call("bonus.getCampaignBoost", "GET", "/bonuscampaigns/55", () => bonus.getCampaignBoost("55")),
    call("bonus.getTransactionDetail", "GET", member("/transactions/purchases/90011/history"), () =>
      bonus.getTransactionDetail(MEMBER, "90011"),
    ),
    call("bonus.getWithdrawalDetail", "GET", member("/transactions/withdrawal/4001/history"), () =>
      bonus.getWithdrawalDetail(MEMBER, "4001"),
    ),

    call("withdrawal.getMethods", "GET", "/withdrawalmethods", () => withdrawal.getMethods()),
    call("withdrawal.getCharities", "GET", "/charities", () => withdrawal.getCharities()),
    call("withdrawal.validateWithdrawal", "POST", member("/withdrawals/validate"), () =>
      withdrawal.validateWithdrawal(MEMBER, "10", "1", "Bank transfer", IBAN),
    ),
    call("withdrawal.doWithdrawal", "POST", member("/withdrawals"), () =>
      withdrawal.doWithdrawal(MEMBER, "10", "1", "Bank transfer", IBAN),
    ),
    call("withdrawal.cancelWithdrawal", "DELETE", member("/withdrawals/latest"), () =>
      withdrawal.cancelWithdrawal(MEMBER),
    ),
    call("withdrawal.getTrustlyUserStatus", "POST", member("/trustly"), () => withdrawal.getTrustlyUserStatus(MEMBER)),
  ];
}
