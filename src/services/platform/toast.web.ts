// The web build's toast: a short message at the bottom of the page, announced to screen readers.

export const TOAST_DURATION_MS = 2000;

/**
 * The toast on the page with its removal timer; at most one exists, and undefined means none.
 */
let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

export function showShortToast(message: string): void {
  if (typeof document === "undefined" || !document.body) return;
  // The old timer goes with its element, so a replaced toast leaves nothing pending.
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const element = document.createElement("div");
  element.setAttribute("role", "status");
  // Set as text, so markup in a message is displayed and not parsed.
  element.textContent = message;
  Object.assign(element.style, {
    position: "fixed",
    left: "50%",
    bottom: "48px",
    transform: "translateX(-50%)",
    padding: "8px 16px",
    borderRadius: "16px",
    background: "rgba(0, 0, 0, 0.8)",
    color: "#fff",
    font: "14px sans-serif",
    zIndex: "10000",
    pointerEvents: "none",
  });
  document.body.appendChild(element);
  const shown = {
    element,
    timer: setTimeout(() => {
      element.remove();
      // Clears the record only if it still holds this toast, not a successor.
      if (current === shown) current = undefined;
    }, TOAST_DURATION_MS),
  };
  current = shown;
}
