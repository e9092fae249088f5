// The moment the first screen is on the page. Code that the first screen does not draw with (the
// font loader, the network facility) is fetched from then on, so its chunks do not hold that screen.

let drawn = false;
let announce = () => {};
const firstScreen = new Promise<void>((resolve) => {
  announce = resolve;
});

/** Said once the first screen's frame is on screen (the start-up does it). */
export function firstScreenDrawn(): void {
  drawn = true;
  announce();
}

/** Resolves once the first screen is on screen (at once, after that). */
export function whenFirstScreenDrawn(): Promise<void> {
  return drawn ? Promise.resolve() : firstScreen;
}
