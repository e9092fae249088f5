// The web build's alert: a modal dialog in the page (the browser's own has no second button and
// blocks the page). One dialog shows at a time; later ones wait their turn.
import type { AlertButton, AlertOptions } from "./alert";

export type { AlertButton, AlertOptions } from "./alert";

interface Pending {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * Dialogs still to be drawn, oldest first; the one on screen has already been taken off.
 */
const queue: Pending[] = [];
/**
 * True from the moment showNext takes an entry until finish runs; showAlert reads it to choose
 * between drawing at once and leaving the entry in the queue.
 */
let open = false;
/**
 * Makes the element ids differ between dialogs, as the aria attributes refer to title and message
 * by id: app-alert-1-title, then app-alert-2-title.
 */
let counter = 0;

/**
 * Asked anew for each dialog, so a changed system setting shows in the next one; without
 * matchMedia the answer is false, the light style.
 */
const dark = () => typeof window !== "undefined" && !!window.matchMedia?.("(prefers-color-scheme: dark)").matches;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function showNext(): void {
  const next = queue.shift();
  if (!next) return;
  open = true;
  const id = `app-alert-${++counter}`;
  const night = dark();
  const ink = night ? "#ffffff" : "#18222E";
  const overlay = element("div", {
    position: "fixed",
    inset: "0",
    background: "rgba(24, 34, 46, 0.5)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    zIndex: "10001",
  });
  const dialog = element("div", {
    background: night ? "#233142" : "#ffffff",
    color: ink,
    borderRadius: "12px",
    padding: "20px",
    width: "min(320px, 85vw)",
    boxShadow: "0 8px 24px rgba(0, 0, 0, 0.25)",
    font: '14px OpenSans-Regular, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif',
  });
  dialog.setAttribute("role", "alertdialog");
  dialog.setAttribute("aria-modal", "true");
  if (next.title) {
    const title = element("h2", { fontSize: "17px", margin: "0 0 8px", fontWeight: "700" }, next.title);
    title.id = `${id}-title`;
    dialog.appendChild(title);
    dialog.setAttribute("aria-labelledby", title.id);
  } else {
    // Without a title the dialog is named by its message, or by "Alert" when that is empty too.
    dialog.setAttribute("aria-label", next.message || "Alert");
  }
  const message = element("p", { margin: "0 0 16px", lineHeight: "20px" }, next.message);
  message.id = `${id}-message`;
  dialog.appendChild(message);
  dialog.setAttribute("aria-describedby", message.id);

  const row = element("div", { display: "flex", justifyContent: "flex-end", gap: "8px" });
  // Shared by the buttons, Escape and the overlay. The last two pass no button, so the dialog
  // closes without running any button's work. The overlay and the key listener are gone before
  // onPress runs.
  const finish = (button?: AlertButton) => {
    overlay.remove();
    document.removeEventListener("keydown", onKey, true);
    open = false;
    button?.onPress?.();
    showNext();
  };
  // An empty list would leave a dialog that is not cancelable with no way out, so it gets an OK
  // button that only closes.
  const buttons = next.buttons.length ? next.buttons : [{ text: "OK" }];
  for (const button of buttons) {
    const cancel = button.style === "cancel";
    const node = element(
      "button",
      {
        // 44 x 44 at least: a pointer's or a finger's target.
        minWidth: "64px",
        minHeight: "44px",
        padding: "0 14px",
        borderRadius: "6px",
        border: `1px solid ${cancel ? ink : "#c62828"}`,
        background: cancel ? "transparent" : "#c62828",
        color: cancel ? ink : "#ffffff",
        fontWeight: "700",
        cursor: "pointer",
      },
      button.text,
    );
    node.type = "button";
    node.addEventListener("click", () => finish(button));
    row.appendChild(node);
  }
  dialog.appendChild(row);

  const cancelable = next.options.cancelable ?? true;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") {
      // Stopped even when the dialog is not cancelable, so that Escape does not also act on the
      // page behind.
      event.stopPropagation();
      if (cancelable) finish();
    } else if (event.key === "Tab") {
      // Keep the focus inside the dialog while it is open.
      const focusable = [...row.querySelectorAll("button")];
      const index = focusable.indexOf(document.activeElement as HTMLButtonElement);
      event.preventDefault();
      const step = event.shiftKey ? -1 : 1;
      // Wraps at both ends. With two buttons, Tab from the last gives (1 + 1 + 2) % 2 = 0 and
      // Shift+Tab from the first gives (0 - 1 + 2) % 2 = 1. Focus outside the row has index -1,
      // and Tab then goes to the first button.
      focusable[(index + step + focusable.length) % focusable.length]?.focus();
    }
  };
  overlay.addEventListener("click", (event) => {
    // Clicks inside the dialog bubble up to the overlay as well; the target check keeps them from
    // closing it.
    if (event.target === overlay && cancelable) finish();
  });
  // Capture phase, so the dialog sees keys before handlers deeper in the page; finish must pass
  // the same true, or the listener would stay.
  document.addEventListener("keydown", onKey, true);
  overlay.appendChild(dialog);
  document.body.appendChild(overlay);
  // Comes after the overlay is attached, because an element outside the document cannot take the
  // focus.
  row.querySelector("button")?.focus();
}

export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  // Without a page to draw in, the alert is dropped rather than queued, and no button's work runs.
  if (typeof document === "undefined" || !document.body) return;
  queue.push({ title, message, buttons, options });
  if (!open) showNext();
}
