// The keys of the state tree, in their order: the slice reducers and the main creator index are
// both checked against this one list, so a slice added to one of them and not the other does not
// compile.

/** The sixteen slices that each have a namespace in the main creator index, in its order. */
export const mainSliceKeys = [
  "auth",
  "boost",
  "core",
  "deals",
  "deletes",
  "faq",
  "home",
  "offers",
  "offline",
  "profileBadges",
  "refer",
  "region",
  "reviews",
  "stores",
  "user",
  "withdrawal",
] as const;

/** Every slice: the main ones, the slices of the second index's groups, then the load outcomes. */
export const sliceKeys = [...mainSliceKeys, "bonus", "help", "notifications", "tickets", "loads"] as const;

export type MainSliceKey = (typeof mainSliceKeys)[number];
export type SliceKey = (typeof sliceKeys)[number];
