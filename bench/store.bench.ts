// The store under a large state (thousands of cached stores, deals and reviews) against the same
// store with the initial state: the cost of one dispatch, of one write of the saved record, and
// the number of writes a burst of actions makes.
import { toogleDisplayMenu } from "../src/state/actions/core";
import { getStoresSucceed } from "../src/state/actions/stores";
import { WRITE_THROTTLE_MS, sliceStorageKey } from "../src/state/persist/config";
import { rootReducer, type RootState } from "../src/state/reducers";
import storesReducer from "../src/state/reducers/stores";
import { configureStore } from "../src/app/configureStore";
import { createStorageFake } from "../src/test/storageFake";
import { whenRestored } from "../src/test/whenRestored";
import { anId } from "../src/test/builders";

const STORES = 5000;
const DEALS = 3000;
const REVIEWED_STORES = 1000;
const REVIEWS_PER_STORE = 5;

/**
 * Starts from the root reducer's initial state, so slices not named below keep their defaults. The
 * stores go through the real reducer, while the deals and reviews are written straight into their
 * slices. The casts silence the type checker there, so a change to either slice's shape has to be
 * copied here by hand.
 */
function largeState(): RootState {
  const state = rootReducer(undefined, { type: "bench/INIT" });
  const catalogue: unknown[] = [];
  for (let i = 0; i < STORES; i += 1) {
    catalogue[i] = {
      id: i,
      title: `Store ${i}`,
      description: "A store with a long enough description to look like the real catalogue.",
      active: true,
      amount: 5.5,
      originalAmount: 5.5,
      unit: "%",
      isBoosted: false,
      boost: { isBoosted: false, boostIcon: "flam", boostedAmount: 5.5 },
      commissions: [{ amount: 5.5, unit: "%", name: "All purchases" }],
      image: { uri: `https://files.example/logos/${i}.png` },
      offers: true,
      promocodes: false,
      isOffer: false,
      rating: 4.2,
    };
  }
  const deals: Record<string, unknown> = {};
  for (let i = 0; i < DEALS; i += 1) {
    deals[i] = {
      id: String(i),
      title: `Deal ${i}`,
      description: "Half price on the second item, this week only, while stocks last.",
      offer_image: `https://files.example/deals/${i}.jpg`,
      likes: i % 50,
      comments: i % 7,
      user: { id: String(i % 300), forename: "Maija" },
      created: "2024-05-01T10:00:00Z",
    };
  }
  const reviews: Record<string, unknown> = {};
  for (let s = 0; s < REVIEWED_STORES; s += 1) {
    // Review keys 0 to 999 match the ids of the first thousand stores; at five reviews each that
    // makes 5,000 reviews.
    reviews[s] = {
      total: REVIEWS_PER_STORE,
      eligible: true,
      items: Array.from({ length: REVIEWS_PER_STORE }, (_, r) => ({
        id: `${s}-${r}`,
        rating: 1 + (r % 5),
        text: "Cashback arrived within a week, as promised. Would buy again.",
        user: { forename: "Maija" },
        date: "2024-05-01T10:00:00Z",
      })),
    };
  }
  // The ids come from the keys of the deals themselves, so list and cache agree. Integer-like keys
  // are enumerated in ascending order, giving 0 to 2999.
  return {
    ...state,
    stores: storesReducer(state.stores, getStoresSucceed({ items: catalogue as never, total: STORES })),
    deals: {
      ...state.deals,
      cache: { all: deals as RootState["deals"]["cache"]["all"], user: {} },
      ids: { all: Object.keys(deals).map(anId), user: [] },
    },
    reviews: { ...state.reviews, items: reviews as RootState["reviews"]["items"] },
  };
}

async function started(initial: RootState | undefined, throttle: number) {
  const plain = createStorageFake();
  const built = configureStore(initial, {
    storage: plain,
    secureStorage: createStorageFake(),
    throttle,
    restoreDeadlineMs: 0,
  });
  // The order matters: the restore has to finish first, then the flush writes out what starting
  // left pending. Without both, the callers would time or count start-up work as their own.
  await whenRestored(built.persistor);
  await built.persistor.flush();
  return { ...built, plain };
}

// The native test set-up replaces `performance`; the process clock is exact.
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, so the caller's samples keep their order. With an even count it takes the upper
 * middle: 40 samples give index 20, the 21st smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median cost in ms of one dispatch that changes a saved slice. */
async function dispatchCost(initial: RootState | undefined): Promise<number> {
  const { store, persistor } = await started(initial, 0);
  const rounds: number[] = [];
  for (let round = 0; round < 15; round += 1) {
    const t0 = now();
    // Each dispatch passes the opposite flag to the one before. This holds across rounds too,
    // since 1,000 is even: a round ends on false and the next starts on true.
    for (let i = 0; i < 1000; i += 1) store.dispatch(toogleDisplayMenu(i % 2 === 0));
    // The round's time in ms divided by its 1,000 dispatches gives ms per dispatch.
    rounds.push((now() - t0) / 1000);
    // Flushed after the sample is taken, so pending writes neither count in this round nor spill
    // into the next.
    await persistor.flush();
  }
  return median(rounds);
}

/** Median cost in ms of one write of the saved state after a small change to one slice. */
async function writeCost(initial: RootState | undefined): Promise<{ ms: number; bytes: number; largest: number }> {
  const { store, persistor, plain } = await started(initial, 0);
  const samples: number[] = [];
  for (let i = 0; i < 40; i += 1) {
    store.dispatch(toogleDisplayMenu(i % 2 === 0));
    // The clock starts after the dispatch, so a sample holds the flush alone.
    const t0 = now();
    await persistor.flush();
    samples.push(now() - t0);
  }
  // Sizes are string lengths, that is UTF-16 units. Records kept in the secure storage fake are
  // not among them.
  const records = Object.values(plain.snapshot());
  return {
    ms: median(samples),
    bytes: plain.snapshot()[sliceStorageKey("core")].length,
    largest: Math.max(...records.map((text) => text.length)),
  };
}

/** Writes made by a burst of actions, each in its own turn of the event loop. */
async function burstWrites(initial: RootState | undefined, actions: number) {
  const { store, plain } = await started(initial, WRITE_THROTTLE_MS);
  // Taken after the start's own flush, so the difference at the end holds the burst's writes only.
  const before = plain.writes.length;
  const t0 = now();
  for (let i = 0; i < actions; i += 1) {
    store.dispatch(toogleDisplayMenu(i % 2 === 0));
    // Yields to the event loop after each action, so throttle timers can fire during the burst as
    // they would in use. A plain loop would run as one synchronous block.
    await new Promise((resolve) => setImmediate(resolve));
  }
  const burstMs = now() - t0;
  // Waits three throttle periods so that a trailing write is counted too. The burst's duration was
  // read before this wait and does not include it.
  await new Promise((resolve) => setTimeout(resolve, WRITE_THROTTLE_MS * 3));
  return { writes: plain.writes.length - before, burstMs };
}

/**
 * Takes ms and prints microseconds: 0.0123 becomes "12.3 µs".
 */
const fmt = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

test("store benchmark", async () => {
  const large = largeState();
  const emptyDispatch = await dispatchCost(undefined);
  const largeDispatch = await dispatchCost(large);
  const emptyWrite = await writeCost(undefined);
  const largeWrite = await writeCost(large);
  const burst = await burstWrites(large, 500);

  const lines = [
    "",
    `Store benchmark (large state: ${STORES} cached stores, ${DEALS} deals, ${REVIEWED_STORES * REVIEWS_PER_STORE} reviews)`,
    `  one dispatch:  empty ${fmt(emptyDispatch)}, large ${fmt(largeDispatch)}, ratio ${(largeDispatch / emptyDispatch).toFixed(2)}`,
    `  one slice's write (core): empty ${fmt(emptyWrite.ms)}, large caches elsewhere ${fmt(largeWrite.ms)}, ratio ${(largeWrite.ms / emptyWrite.ms).toFixed(2)} (target at most 1.5)`,
    `  largest saved record: empty ${emptyWrite.largest} chars, large ${largeWrite.largest} chars (bound 1,000,000)`,
    `  burst:         500 actions over ${burst.burstMs.toFixed(0)} ms made ${burst.writes} write(s) (throttle ${WRITE_THROTTLE_MS} ms)`,
    "",
  ];
  process.stdout.write(lines.join("\n"));
  // Only these two results can fail the test; the timings and their ratios are printed, not
  // asserted, as they vary with the machine.
  expect(burst.writes).toBeGreaterThan(0);
  expect(largeWrite.largest).toBeLessThan(1_000_000);
});
