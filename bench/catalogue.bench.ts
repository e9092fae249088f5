// A 5,000-store catalogue folded into the state page by page through the real list road (the
// flow, the catalogue endpoint with every store's boosted rate, the reducer), then the fold alone
// replayed from the received pages. A page's cost must not depend on how many stores the state
// already holds, so the figures are the first pages' cost against the last pages'.
import { seedCatalogue } from "../server/data/catalogue";
import { i18n } from "../src/i18n";
import { api } from "../src/services/api";
import { ActionTypes, getStores, getStoresSucceed } from "../src/state/actions/stores";
import { initialState as boost } from "../src/state/reducers/boost";
import { rootReducer } from "../src/state/reducers";
import { getCachedStoreIds, getStoreById } from "../src/state/selectors";
import type { IBoostData, IStoreItem } from "../src/state/types";
import { createFlowHarness } from "../src/test/flowHarness";
import { startStandIn } from "../src/test/standIn";

const STORES = 5000;
const PAGE = 10;
const PAGES = STORES / PAGE;
/** Pages averaged at each end of the run. */
const SAMPLE = 25;
const FOLD_ROUNDS = 9;

// The native test set-up replaces `performance`; the process clock is exact.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A member's boost table of realistic size: a global factor, store factors and caps. */
function boostTable(): IBoostData {
  const ids = (from: number, count: number, step: number) =>
    Array.from({ length: count }, (_, i) => ({ id: String(100000 + from + i * step) }));
  return {
    boost: [
      { factor: 1.5, global: true, campaigns: [] },
      { factor: 2, global: false, campaigns: ids(0, 300, 7) },
      { factor: 3, global: false, campaigns: ids(3, 100, 31) },
    ],
    cap: ids(5, 200, 11).map((campaign, i) => ({ value: 4 + (i % 6), campaign })),
  } as unknown as IBoostData;
}

/** Ratio of the first pages' median cost to the last pages'. */
function ends(costs: number[]) {
  const first = median(costs.slice(0, SAMPLE));
  const last = median(costs.slice(-SAMPLE));
  return { first, last, ratio: first / last };
}

const fmt = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

test("catalogue benchmark", async () => {
  const standIn = await startStandIn();
  standIn.ctx.db.catalogue = seedCatalogue(STORES);
  i18n.language = "fi";
  const table = boostTable();
  const h = await createFlowHarness({ boost: { ...boost, boost: table } });

  // The whole road, page by page, as the stores list asks for it while scrolling.
  const roadCosts: number[] = [];
  const pages: { items: IStoreItem[]; total: number }[] = [];
  for (let page = 0; page < PAGES; page += 1) {
    const t0 = now();
    const done = h.waitForAction(ActionTypes.GET_STORES_SUCCEED);
    h.dispatch(getStores({ offset: page * PAGE, limit: PAGE }));
    const action = await done;
    roadCosts.push(now() - t0);
    pages.push(action.payload as { items: IStoreItem[]; total: number });
  }
  const root = h.state();
  const state = root.stores;
  h.close();
  await standIn.close();

  expect(state.ids).toHaveLength(STORES);
  expect(getCachedStoreIds(root)).toHaveLength(STORES);
  const boosted = state.ids.filter((id) => getStoreById(root, id)?.boost.isBoosted).length;
  expect(boosted).toBeGreaterThan(STORES / 2);

  // The fold alone: the received pages dispatched again into a fresh state, several rounds.
  const foldRounds: number[][] = [];
  for (let round = 0; round < FOLD_ROUNDS; round += 1) {
    let slices = rootReducer(undefined, { type: "bench/INIT" });
    const costs: number[] = [];
    for (const page of pages) {
      const action = getStoresSucceed({ ...page, refreshing: false });
      const t0 = now();
      slices = rootReducer(slices, action);
      costs.push(now() - t0);
    }
    expect(slices.stores.ids).toHaveLength(STORES);
    foldRounds.push(costs);
  }
  const foldCosts = pages.map((_, i) => median(foldRounds.map((costs) => costs[i])));

  // Every store's boosted rate from the table, as the endpoint computes it for each list entry.
  const rateCosts: number[] = [];
  for (const page of pages) {
    const t0 = now();
    for (const item of page.items)
      api.stores.getBoost({ id: item.id, commission: { max: { amount: item.amount } } } as never, table);
    rateCosts.push(now() - t0);
  }

  // What the fold of the last page spends on copying the cache's bucket table it adds to.
  const copyCosts = Array.from({ length: 21 }, () => {
    const t0 = now();
    const copy = state.cache.slice();
    const cost = now() - t0;
    expect(copy).toHaveLength(state.cache.length);
    return cost;
  });

  const road = ends(roadCosts);
  const fold = ends(foldCosts);
  const rate = ends(rateCosts);
  const lines = [
    "",
    `Catalogue benchmark (${STORES} stores in ${PAGES} pages of ${PAGE}; medians of the first and last ${SAMPLE} pages)`,
    `  whole road per page: first ${fmt(road.first)}, last ${fmt(road.last)}, ratio first/last ${road.ratio.toFixed(2)}`,
    `  fold per page:       first ${fmt(fold.first)}, last ${fmt(fold.last)}, ratio first/last ${fold.ratio.toFixed(2)}`,
    `  boosted rates/page:  first ${fmt(rate.first)}, last ${fmt(rate.last)}, ratio first/last ${rate.ratio.toFixed(2)}`,
    `  copy of the cache's bucket table alone: ${fmt(median(copyCosts))}`,
    `  boosted stores: ${boosted} of ${STORES}`,
    `  verdict: the fold ${fold.ratio < 0.5 ? "grows" : "does not grow"} with the cache`,
    "",
  ];
  process.stdout.write(lines.join("\n"));
});
