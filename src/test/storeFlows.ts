// Set-up shared by the store, review, offer and offline flow tests: the stand-in for the test
// file, and a harness whose store holds a signed-in member of the Finnish site.
import { i18n } from "../i18n";
import { initialState as auth } from "../state/reducers/auth";
import { initialState as region } from "../state/reducers/region";
import { initialProfile, initialState as user } from "../state/reducers/user";
import type { RootState } from "../state/store";
import { createFlowHarness, type IFlowHarness } from "./flowHarness";
import { type RunningStandIn, startStandIn } from "./standIn";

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
  let standIn: RunningStandIn;
  let open: IFlowHarness | undefined;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  beforeEach(async () => {
    await standIn.reset();
    i18n.language = "fi";
  });
  afterEach(() => {
    open?.close();
    open = undefined;
  });
  afterAll(() => standIn.close());

  return {
    standIn: () => standIn,
    async harness(state = {}) {
      const token = standIn.signIn(MEMBER);
      open = await createFlowHarness({
        auth: { ...auth, token },
        region: { ...region, country: "fi" },
        user: { ...user, profile: { ...initialProfile, id: MEMBER } },
        ...state,
      });
      return open;
    },
    paths: (method, prefix = "") =>
      standIn
        .requests({ method })
        .map((r) => r.path)
        .filter((path) => path.startsWith(prefix)),
  };
}

/** Resolves once `condition` holds, checked every few milliseconds (for effects outside the store). */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`until: the condition did not hold in ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Waits for the stand-in to have logged `count` requests of `method` to `path`, then a little
 * longer, so that a worker whose answer changes nothing has had its chance to change something.
 */
export async function settled(kit: IStoreFlowsKit, method: string, path: string, count = 1): Promise<void> {
  await until(() => kit.paths(method).filter((p) => p === path).length >= count);
  await new Promise((resolve) => setTimeout(resolve, 60));
}
