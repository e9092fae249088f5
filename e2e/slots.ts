// What each Playwright worker gets from e2e/globalSetup.ts: the address of its own stand-in and
// of its static server for each exported edition.
export interface Slot {
  service: string;
  web: Partial<Record<"main" | "durokel" | "solvane", string>>;
}

/**
 * This worker's slot, by its parallel index (kept when a worker is replaced after a failure), or
 * null where no run set them up (listing the tests).
 */
export function ownSlot(): Slot | null {
  const slots = JSON.parse(process.env.E2E_SLOTS || "[]") as Slot[];
  return slots[Number(process.env.TEST_PARALLEL_INDEX) || 0] ?? null;
}
