/*
 * Pins the overview's payout decisions as tables of plain values, with no screen drawn. Each
 * totals row goes through both button rules, so it also proves that the two buttons do not show
 * together. The press rows then fix which refusal wins.
 */
import { buttonsActive, showsCancel, showsWithdrawal, withdrawalPress } from "./overviewRules";

describe("the payout buttons", () => {
  test.each([
    ["limit reached exactly", { limit: 10, totalAvailable: 10, pendingWithdrawal: 0 }, true, false],
    ["just under the limit", { limit: 10, totalAvailable: 9.99, pendingWithdrawal: 0 }, false, false],
    ["limit 0", { limit: 0, totalAvailable: 50, pendingWithdrawal: 0 }, false, false],
    ["limit absent", { limit: undefined, totalAvailable: 50, pendingWithdrawal: 0 }, false, false],
    ["nothing available", { limit: 10, totalAvailable: 0, pendingWithdrawal: 0 }, false, false],
    ["totals not loaded", { limit: undefined, totalAvailable: 0, pendingWithdrawal: undefined }, false, false],
    ["pending absent, limit reached", { limit: 10, totalAvailable: 20, pendingWithdrawal: undefined }, false, false],
    ["a withdrawal of 25 waiting", { limit: 10, totalAvailable: 40, pendingWithdrawal: 25 }, false, true],
  ])("%s", (_case, totals, withdrawal, cancel) => {
    // With 10 available a limit of 10 passes 10 <= 10, while 9.99 fails it. An absent pending
    // amount hides both buttons, because one rule needs exactly 0 and the other a number above 0.
    expect(showsWithdrawal(totals)).toBe(withdrawal);
    expect(showsCancel(totals.pendingWithdrawal)).toBe(cancel);
  });

  test.each([
    ["ru", false],
    ["fi", true],
    [undefined, true],
  ])("in the country %s the buttons take presses: %s", (region, active) => {
    expect(buttonsActive(region)).toBe(active);
  });
});

describe("a withdrawal press", () => {
  test.each([
    ["another country than the sign-up's, deletion open too", "fi", "sv", true, "withdrawal.error_wrong_country"],
    ["the sign-up country unknown", "fi", undefined, false, "withdrawal.error_wrong_country"],
    ["an open deletion case", "fi", "fi", true, "withdrawal.error_deletion_active"],
  ])("%s: refused with its notice", (_case, language, signUpLocale, deleting, key) => {
    // The first row breaks both rules and must still report the country, so the order of the
    // checks matters. The match is partial because the deletion refusal also carries a default
    // text.
    expect(withdrawalPress(language, signUpLocale, deleting)).toMatchObject({ kind: "error", key });
  });

  test("the sign-up country and no deletion case open the payout methods", () => {
    expect(withdrawalPress("fi", "fi", false)).toEqual({ kind: "open", route: "PaymentMethod" });
  });
});
