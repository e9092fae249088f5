// Set-up shared by the store, review, offer and offline flow tests: the flow frame with a harness
// whose store holds a signed-in member of the Finnish site, and the texts in Finnish.
import { i18n } from "../i18n";
import { initialProfile, initialState as user } from "../state/reducers/user";
import type { RootState } from "../state/store";
import { type IFlowHarness, setUpFlows, until } from "./flowHarness";
import type { RunningStandIn } from "./standIn";
import { anId } from "./builders";

export { until };

export const MEMBER = "1001";
export const API = "/api/common";
export const STATIC = "/static/api/1";

export interface IStoreFlowsKit {
  standIn(): RunningStandIn;
  /** A harness for the signed-in member, with `state` laid over the member's slices. */
  harness(state?: Partial<RootState>): Promise<IFlowHarness>;
  /** The paths the app asked for with `method`, optionally only those beginning with `prefix`. */
  paths(method: string, prefix?: string): string[];
}

/** Registers the stand-in's life and the harness clean-up on the calling test file. */
export function storeFlowsKit(): IStoreFlowsKit {
  const flows = setUpFlows({
    memberId: MEMBER,
    country: "fi",
    state: () => ({ user: { ...user, profile: { ...initialProfile, id: anId(MEMBER) } } }),
    eager: false,
  });
  beforeEach(() => {
    i18n.language = "fi";
  });
  return { standIn: () => flows.standIn, harness: (state) => flows.start(state), paths: flows.paths };
}

/**
 * Waits for the stand-in to have logged `count` requests of `method` to `path`, then a little
 * longer, so that a worker whose answer changes nothing has had its chance to change something.
 */
export async function settled(kit: IStoreFlowsKit, method: string, path: string, count = 1): Promise<void> {
  await until(() => kit.paths(method).filter((p) => p === path).length >= count, 3000);
  await new Promise((resolve) => setTimeout(resolve, 60));
}
