// The web list picture is a plain <img> with no layout listener of its own, fetched once its row
// has stayed drawn a moment.
import { act, render } from "@testing-library/react";

import { LIST_IMAGE_DELAY_MS, ListImage } from "./ListImage";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the picture is an <img> that gets its address only after the delay, and watches no size", () => {
  const observe = jest.fn();
  const real = window.ResizeObserver;
  window.ResizeObserver = class {
    observe = observe;
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  try {
    const { container } = render(
      <ListImage resizeMode="cover" uri="https://cdn.example/l.png" style={{ width: 40 }} />,
    );
    const img = container.querySelector("img");
    expect(img).not.toBeNull();
    expect(img?.getAttribute("src")).toBeNull();
    act(() => jest.advanceTimersByTime(LIST_IMAGE_DELAY_MS));
    expect(img?.getAttribute("src")).toBe("https://cdn.example/l.png");
    expect(getComputedStyle(img as HTMLImageElement).objectFit).toBe("cover");
    expect(observe).not.toHaveBeenCalled();
  } finally {
    window.ResizeObserver = real;
  }
});
