// The five brand editions and the bundle identifiers that select them.
import editionsTable from "./editions.json";

export const appBrand = {
  TARVELLO: "tarvello",
  DUROKEL: "durokel",
  SOLVANE: "solvane",
  NETHERLANDS: "netherlands",
  SWEDEN: "sweden",
} as const;

export type AppBrand = (typeof appBrand)[keyof typeof appBrand];

// The bundle-identifier table lives in JSON so that app.config.ts can read it at build time too.
export const bundleIdToEdition: Readonly<Record<string, AppBrand>> = editionsTable.bundleIds as Record<
  string,
  AppBrand
>;

export const MAIN_BUNDLE_ID: string = editionsTable.mainBundleId;

export class UnknownEditionError extends Error {
  constructor(bundleId: string | null | undefined) {
    super(
      `Unknown bundle identifier "${bundleId ?? ""}": this build belongs to no edition. ` +
        `Expected one of: ${Object.keys(bundleIdToEdition).join(", ")}.`,
    );
    this.name = "UnknownEditionError";
  }
}

export function editionForBundleId(bundleId: string | null | undefined): AppBrand {
  const edition = bundleId ? bundleIdToEdition[bundleId] : undefined;
  if (!edition) throw new UnknownEditionError(bundleId);
  return edition;
}
