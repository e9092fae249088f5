// An inspectable in-memory stand-in for the key-value store and for the protected credential
// storage (both have the same three operations). Tests seed it, hold or fail its reads and writes,
// and look at every value that was ever written.

export interface IStorageWrite {
  op: "set" | "remove";
  key: string;
  value?: string;
}

export interface IStorageFake {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every write and removal, in order. */
  readonly writes: IStorageWrite[];
  /** The values held now. */
  snapshot(): Record<string, string>;
  /** Reads wait until the returned function is called. */
  holdReads(): () => void;
  /** While true, reads reject. */
  failReads: boolean;
  /** While true, writes and removals reject and change nothing. */
  failWrites: boolean;
}

export function createStorageFake(seed: Record<string, string> = {}): IStorageFake {
  const values = new Map(Object.entries(seed));
  let readGate: Promise<void> | undefined;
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
      if (fake.failWrites) throw new Error("write failed");
      fake.writes.push({ op: "set", key, value });
      values.set(key, value);
    },
    async removeItem(key) {
      if (fake.failWrites) throw new Error("write failed");
      fake.writes.push({ op: "remove", key });
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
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
