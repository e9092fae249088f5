// An inspectable in-memory stand-in for the key-value store and for the protected credential
// storage (both have the same three operations; the key-value store also writes batches, all or
// nothing). Tests seed it, hold or fail its reads and writes, and look at every value that was
// ever written.

export interface IStorageWrite {
  op: "set" | "remove";
  key: string;
  value?: string;
}

export interface IStorageFake {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes every pair or, when one is refused, none. Left out with `{ batches: false }`. */
  multiSet?(pairs: readonly (readonly [string, string])[]): Promise<void>;
  /** Every write and removal, in order (a batch as one write per key). */
  readonly writes: IStorageWrite[];
  /** The values held now. */
  snapshot(): Record<string, string>;
  /** Reads wait until the returned function is called. */
  holdReads(): () => void;
  /** While true, reads reject. */
  failReads: boolean;
  /** While true (or true for the key), writes and removals reject and change nothing. */
  failWrites: boolean | ((key: string) => boolean);
}

export function createStorageFake(
  seed: Record<string, string> = {},
  { batches = true }: { batches?: boolean } = {},
): IStorageFake {
  const values = new Map(Object.entries(seed));
  let readGate: Promise<void> | undefined;
  const refused = (key: string) => (typeof fake.failWrites === "function" ? fake.failWrites(key) : fake.failWrites);
  const fake: IStorageFake = {
    writes: [],
    failReads: false,
    failWrites: false,
    async getItem(key) {
      if (readGate) await readGate;
      if (fake.failReads) throw new Error("read failed");
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (refused(key)) throw new Error("write failed");
      fake.writes.push({ op: "set", key, value });
      values.set(key, value);
    },
    async removeItem(key) {
      if (refused(key)) throw new Error("write failed");
      fake.writes.push({ op: "remove", key });
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
    ...(batches && {
      async multiSet(pairs: readonly (readonly [string, string])[]) {
        if (pairs.some(([key]) => refused(key))) throw new Error("write failed");
        for (const [key, value] of pairs) {
          fake.writes.push({ op: "set", key, value });
          values.set(key, value);
        }
      },
    }),
    holdReads() {
      let release!: () => void;
      readGate = new Promise<void>((resolve) => {
        release = () => {
          readGate = undefined;
          resolve();
        };
      });
      return release;
    },
  };
  return fake;
}
