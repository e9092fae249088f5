// The type strings of the whole app, gathered from the creator indexes.
import { actionCreators, bonusListActionCreators, secondActionCreators } from "./actions";
import * as withdrawalFlow from "./actions/withdrawalFlow";
import { reducers, rootReducer } from "./reducers";
import { sliceKeys } from "./sliceKeys";

/**
 * Merges the three indexes and adds withdrawalFlow, which is imported straight from its own
 * module. In a spread the later entry wins, so a name used in two indexes would hide the earlier
 * table from these tests.
 */
const namespaces: Record<string, { ActionTypes: Record<string, string> }> = {
  ...actionCreators,
  ...secondActionCreators,
  ...bonusListActionCreators,
  withdrawalFlow,
};

const table = (name: string) => Object.entries(namespaces[name].ActionTypes);

// The one constant whose text is not its own name.
const RENAMED: Record<string, string> = { DEAL_COMMENT_ACTION_SUCCESS: "deals/DEAL_ACTION_SUCCESS" };

// Object.keys follows insertion order, so moving a slice within the first sixteen fails this even
// when the names stay the same.
test("the main index follows the first sixteen slices of the state tree", () => {
  expect(Object.keys(actionCreators)).toEqual(Object.keys(reducers).slice(0, 16));
});

test("the state tree holds the listed slices in the list's order", () => {
  expect(Object.keys(reducers)).toEqual(sliceKeys);
  // An undefined state makes the root reducer build its initial one, so this looks at the real
  // tree and not just at the reducer map.
  expect(Object.keys(rootReducer(undefined, { type: "@@tarvello/PROBE" }))).toEqual(sliceKeys);
});

test.each([
  ["auth", ["auth"]],
  ["boost", ["boost"]],
  ["core", ["ui", "settings", "setting", "store", "core"]],
  ["deals", ["deals"]],
  ["deletes", ["deletes"]],
  ["faq", ["home"]],
  ["home", ["home"]],
  ["offers", ["offers"]],
  ["offline", ["offline"]],
  ["profileBadges", ["badge"]],
  ["refer", ["refer"]],
  ["region", ["i18n"]],
  ["reviews", ["reviews"]],
  ["stores", ["stores"]],
  ["user", ["user"]],
  ["withdrawal", ["withdrawal"]],
  ["bonusActions", ["bonus"]],
  ["helpActions", ["help"]],
  ["notificationsActions", ["notifications"]],
  ["settingsActions", ["settings"]],
  ["ticketsActions", ["tickets", "help", "HELP"]],
  ["bonusesActions", ["bonuses"]],
  ["withdrawalFlow", ["withdrawalFlow"]],
])("%s: every type has a prefix of %j and its constant's name", (name, prefixes) => {
  const entries = table(name);
  // An empty table would pass the filter below without checking anything.
  expect(entries.length).toBeGreaterThan(0);
  const wrong = entries.filter(([key, text]) => {
    // "ui/SET_LOADING" in core gives the prefix "ui", which is listed, and must then equal "ui/"
    // plus its key. A text without a slash can never match that form.
    const prefix = text.slice(0, text.indexOf("/"));
    return !prefixes.includes(prefix) || text !== (RENAMED[key] ?? `${prefix}/${key}`);
  });
  expect(wrong).toEqual([]);
});

test("all type strings of the app differ, also ignoring case", () => {
  // Maps each lower-cased text to its owners, so a failure names both sides of a clash. The test
  // above looks at one table at a time and would miss a clash between two that share a prefix,
  // such as core and settingsActions with "settings".
  const owners = new Map<string, string[]>();
  for (const name of Object.keys(namespaces)) {
    for (const [key, text] of table(name)) {
      const folded = text.toLowerCase();
      owners.set(folded, [...(owners.get(folded) ?? []), `${name}.${key}`]);
    }
  }
  const clashes = [...owners.values()].filter((names) => names.length > 1);
  expect(clashes).toEqual([]);
});
