// The sign-in credentials of the saved `auth` slice live in protected storage, never in the plain
// record: on the way out they are replaced in the record's copy by a marker; on the way in the
// protected values are laid over the restored slice where the record holds the marker. Where the
// record holds no credential (a sign-out), a value still in protected storage (its removal failed)
// is not brought back, and the next write removes it. A record from before this split still holds
// them in the clear; it is read as it is and the next write moves them.
//
// A write keeps the two stores in step: new values go to protected storage before the plain record
// that names them with the marker, and values are removed only after the plain record that no
// longer names them is written, so a write cut off at any point leaves a record and protected
// values that restore one whole session, the old or the new.
import type { ISecureStorage } from "../../lib/secureStorage";

export const CREDENTIAL_FIELDS = ["token", "socialToken", "verificationCode"] as const;
export type CredentialField = (typeof CREDENTIAL_FIELDS)[number];
export type Credentials = Partial<Record<CredentialField, string>>;

/** Protected-storage keys allow only letters, digits, ".", "-" and "_". */
export const credentialKey = (field: CredentialField): string => `persist_root.auth.${field}`;

// What protected storage holds as far as we know: a value, nothing (null), or not known because
// reading it failed.
const UNKNOWN = Symbol("unknown");
type Known = string | null | typeof UNKNOWN;

/** Stands in the plain record for a credential kept in protected storage. */
export const PROTECTED_MARKER = "@protected";

const credentialOf = (value: unknown): string | null =>
  typeof value === "string" && value !== "" && value !== PROTECTED_MARKER ? value : null;

export interface ICredentialVault {
  /** Reads the protected values; a value that cannot be read counts as absent. */
  read(): Promise<Credentials>;
  /** The restored slice with the protected values laid over it. */
  restore<T extends object>(slice: T, found: Credentials): T;
  /** Takes the credentials for the next write; returns the copy for the plain record. */
  stage<T>(slice: T): T;
  /** The credentials a slice holds, as `stage` would take them. */
  wantedOf(slice: unknown): StagedCredentials | undefined;
  /** The credentials the last stage took, to hand to `store` and `clear` of one write. */
  staged(): StagedCredentials | undefined;
  /**
   * Writes the staged values that protected storage does not hold yet; false when one of them
   * could not be written (the plain record must not name it then). Tried again on the next write.
   */
  store(wanted: StagedCredentials | undefined): Promise<boolean>;
  /** Removes the values the staged slice no longer holds. A failed removal is tried again. */
  clear(wanted: StagedCredentials | undefined): Promise<void>;
}

export type StagedCredentials = Readonly<Record<CredentialField, string | null>>;

export function createCredentialVault(secure: ISecureStorage): ICredentialVault {
  const stored: Record<CredentialField, Known> = { token: UNKNOWN, socialToken: UNKNOWN, verificationCode: UNKNOWN };
  let staged: StagedCredentials | undefined;

  function wantedOf(slice: unknown): StagedCredentials | undefined {
    if (typeof slice !== "object" || slice === null) return undefined;
    const source = slice as Record<string, unknown>;
    const wanted: Record<CredentialField, string | null> = { token: null, socialToken: null, verificationCode: null };
    for (const field of CREDENTIAL_FIELDS) wanted[field] = credentialOf(source[field]);
    return wanted;
  }

  return {
    async read() {
      const found: Credentials = {};
      await Promise.all(
        CREDENTIAL_FIELDS.map(async (field) => {
          try {
            const value = credentialOf(await secure.getItem(credentialKey(field)));
            stored[field] = value;
            if (value !== null) found[field] = value;
          } catch {
            stored[field] = UNKNOWN;
          }
        }),
      );
      return found;
    },

    restore<T extends object>(slice: T, found: Credentials): T {
      const saved = slice as Record<string, unknown>;
      const restored: Record<string, unknown> = { ...saved };
      for (const field of CREDENTIAL_FIELDS) {
        const value = saved[field];
        if (value === PROTECTED_MARKER) restored[field] = found[field] ?? "";
        // A value in the clear is an older record's own; nothing or "" is a signed-out record.
      }
      return restored as T;
    },

    stage<T>(slice: T): T {
      const wanted = wantedOf(slice);
      if (!wanted) return slice;
      staged = wanted;
      const plain: Record<string, unknown> = { ...(slice as Record<string, unknown>) };
      for (const field of CREDENTIAL_FIELDS) if (wanted[field] !== null) plain[field] = PROTECTED_MARKER;
      return plain as T;
    },

    wantedOf,

    staged: () => staged,

    async store(wanted) {
      if (!wanted) return true;
      const results = await Promise.all(
        CREDENTIAL_FIELDS.map(async (field) => {
          const value = wanted[field];
          if (value === null || value === stored[field]) return true;
          try {
            await secure.setItem(credentialKey(field), value);
            stored[field] = value;
            return true;
          } catch {
            // Never falls back to the clear.
            return false;
          }
        }),
      );
      return results.every(Boolean);
    },

    async clear(wanted) {
      if (!wanted) return;
      await Promise.all(
        CREDENTIAL_FIELDS.map(async (field) => {
          // Nothing known to remove: leave protected storage as it is.
          if (wanted[field] !== null || stored[field] === null || stored[field] === UNKNOWN) return;
          try {
            await secure.removeItem(credentialKey(field));
            stored[field] = null;
          } catch {
            // The record no longer names it, so it is not brought back; removed on a later write.
          }
        }),
      );
    },
  };
}
