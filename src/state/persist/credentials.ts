// The sign-in credentials of the saved `auth` slice live in protected storage, never in the plain
// record: on the way out they are replaced in the record's copy by a marker and written to
// protected storage first; on the way in the protected values are laid over the restored slice
// where the record holds the marker. Where the record holds no credential (a sign-out), a value
// still in protected storage (its removal failed) is not brought back, and the next write removes
// it. A record from before this split still holds them in the clear; it is read as it is and the
// next write moves them.
import type { ISecureStorage } from "../../services/platform/secureStorage.types";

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
  /** Takes the credentials for the next commit; returns the copy for the plain record. */
  stage<T>(slice: T): T;
  /** Writes what changed since the last commit. A failed write is tried again on the next commit. */
  commit(): Promise<void>;
}

export function createCredentialVault(secure: ISecureStorage): ICredentialVault {
  const stored: Record<CredentialField, Known> = { token: UNKNOWN, socialToken: UNKNOWN, verificationCode: UNKNOWN };
  let staged: Record<CredentialField, string | null> | undefined;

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
      if (typeof slice !== "object" || slice === null) return slice;
      const source = slice as Record<string, unknown>;
      const plain: Record<string, unknown> = { ...source };
      staged = { token: null, socialToken: null, verificationCode: null };
      for (const field of CREDENTIAL_FIELDS) {
        const value = credentialOf(source[field]);
        staged[field] = value;
        if (value !== null) plain[field] = PROTECTED_MARKER;
      }
      return plain as T;
    },

    async commit() {
      const wanted = staged;
      if (!wanted) return;
      await Promise.all(
        CREDENTIAL_FIELDS.map(async (field) => {
          const value = wanted[field];
          const known = stored[field];
          if (value === known) return;
          // Nothing to keep and nothing known to remove: leave protected storage as it is.
          if (value === null && known === UNKNOWN) return;
          try {
            if (value === null) await secure.removeItem(credentialKey(field));
            else await secure.setItem(credentialKey(field), value);
            stored[field] = value;
          } catch {
            // Never falls back to the clear; the next commit tries again.
          }
        }),
      );
    },
  };
}
