// A browser has no hardware back button, and a page does not close its own tab: both are no-ops.

export function addBackPressListener(_listener: () => boolean | null | undefined): () => void {
  return () => {};
}

export function exitApp(): void {}
