/** The app's record. Expo registers the root component under its own "main"; these are the names shown. */
export const appRecord = { name: "Tarvello", displayName: "Tarvello" } as const;
