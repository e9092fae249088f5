// Checks of what a screen's boxes do, run in the page: hit areas big enough to press, and a
// layout that reflows in a narrow (zoomed) window. Each answers a list of faults, empty when sound.
import type { Page } from "@playwright/test";

/** What a member can press or focus; controls of screens behind the one in front do not count. */
const CONTROLS =
  'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="search"]';

/**
 * Controls whose hit area is smaller than 44 x 44 CSS px. A link inside a run of text is exempt
 * (its line is its size, as the accessibility guidelines allow), and so is a control drawn inside
 * a bigger one that takes the same press.
 */
export function smallHitAreas(page: Page, min = 44): Promise<string[]> {
  return page.evaluate(
    ([selector, least]) => {
      const visible = (el: Element) => {
        if (el.closest('[aria-hidden="true"], [inert]')) return false;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.display === "none" || style.visibility === "hidden") return false;
        }
        const rect = el.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0;
      };
      const inline = (el: Element) => {
        const parent = el.parentElement;
        if (!parent) return false;
        const own = (el.textContent ?? "").trim().length;
        return own > 0 && (parent.textContent ?? "").trim().length > own && getComputedStyle(el).display === "inline";
      };
      /** A box as far as it shows: cut by every box around it that clips what overflows it. */
      const shownRect = (inner: Element) => {
        const r = inner.getBoundingClientRect();
        let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
        for (let e = inner.parentElement; e && e !== document.body; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.overflowX === "visible" && style.overflowY === "visible") continue;
          const c = e.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, c.left),
            Math.max(top, c.top),
            Math.min(right, c.right),
            Math.min(bottom, c.bottom),
          ];
        }
        return { left, top, right, bottom, width: right - left, height: bottom - top };
      };
      /** Where a press lands on the control: its own box and every box inside it that takes pointers. */
      const hitBox = (el: Element) => {
        const own = el.getBoundingClientRect();
        let [left, top, right, bottom] = [own.left, own.top, own.right, own.bottom];
        for (const inner of el.querySelectorAll("*")) {
          if (getComputedStyle(inner).pointerEvents === "none") continue;
          const r = shownRect(inner);
          if (r.width <= 0 || r.height <= 0) continue;
          [left, top, right, bottom] = [
            Math.min(left, r.left),
            Math.min(top, r.top),
            Math.max(right, r.right),
            Math.max(bottom, r.bottom),
          ];
        }
        return { width: right - left, height: bottom - top };
      };
      const faults: string[] = [];
      for (const el of document.querySelectorAll(selector as string)) {
        if (!visible(el) || inline(el)) continue;
        const rect = hitBox(el);
        if (rect.width + 0.5 >= (least as number) && rect.height + 0.5 >= (least as number)) continue;
        const outer = el.parentElement?.closest(selector as string);
        if (outer) {
          const big = hitBox(outer);
          if (big.width + 0.5 >= (least as number) && big.height + 0.5 >= (least as number)) continue;
        }
        const name = (el.getAttribute("aria-label") || el.getAttribute("placeholder") || el.textContent || el.tagName)
          .trim()
          .slice(0, 30);
        faults.push(`"${name}" ${Math.round(rect.width)}x${Math.round(rect.height)}`);
      }
      return faults;
    },
    [CONTROLS, min] as const,
  );
}

/**
 * Faults of a narrow window (a phone's page at 200 % zoom): the page scrolls sideways; a text
 * runs past the window's right edge or is cut at the side by its box; a text of a few words is
 * squeezed into a column too narrow to read; a heading or name runs into a picture or a control
 * beside it. Rows built to scroll sideways (carousels, tab strips) are left to their own swipe.
 */
export function reflowProblems(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > width + 1) faults.push(`the page scrolls sideways (${page.scrollWidth} px wide)`);

    const hidden = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return true;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === "none" || style.visibility === "hidden" || style.opacity === "0") return true;
      }
      return false;
    };
    /** A box that scrolls or clips sideways on purpose: a carousel, a tab strip. */
    const inSideways = (el: Element) => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if ((style.overflowX === "auto" || style.overflowX === "scroll") && e.scrollWidth > e.clientWidth + 1)
          return true;
      }
      return false;
    };
    const texts = [...document.querySelectorAll("body *")].filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim().length > 0) &&
        !hidden(el),
    );
    const label = (el: Element) => `"${(el.textContent ?? "").trim().slice(0, 30)}"`;
    const pictures = [...document.querySelectorAll("img, [style*='background-image']")].filter((el) => !hidden(el));
    const controls = [...document.querySelectorAll(selector)].filter((el) => !hidden(el));
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
      Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

    for (const field of document.querySelectorAll("input, textarea")) {
      const rect = field.getBoundingClientRect();
      if (hidden(field) || rect.width === 0 || inSideways(field)) continue;
      const name = field.getAttribute("aria-label") || field.getAttribute("placeholder") || field.tagName;
      if (rect.right > width + 1)
        faults.push(`the field "${name}" runs past the right edge (to ${Math.round(rect.right)})`);
    }

    for (const el of texts) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || inSideways(el)) continue;
      const text = (el.textContent ?? "").trim();
      if (rect.right > width + 1) faults.push(`${label(el)} runs past the right edge (to ${Math.round(rect.right)})`);
      else if (el.scrollWidth > el.clientWidth + 2 && getComputedStyle(el).textOverflow !== "ellipsis")
        faults.push(`${label(el)} is cut at its side`);
      if (text.length >= 8 && rect.width < 40)
        faults.push(`${label(el)} is squeezed into a ${Math.round(rect.width)} px column`);
      // A heading or a name over a picture or a control it is not part of.
      if (!el.closest('[role="heading"], h1, h2, h3, [data-testid="header-title-box"]')) continue;
      for (const other of [...pictures, ...controls]) {
        if (other.contains(el) || el.contains(other)) continue;
        const area = overlap(rect, other.getBoundingClientRect());
        if (area > 16) faults.push(`${label(el)} runs into ${other.getAttribute("aria-label") || other.tagName}`);
      }
    }
    return [...new Set(faults)];
  }, CONTROLS);
}
