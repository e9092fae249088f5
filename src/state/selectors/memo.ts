/**
 * A selector that computes again only when one of its inputs changed (by identity), so a screen
 * subscribed to it does not redraw for an equal new record.
 */
export function memoizeOn<S, I extends unknown[], R>(
  inputs: (state: S) => readonly [...I],
  compute: (...inputs: I) => R,
): (state: S) => R {
  let last: readonly [...I] | undefined;
  let result: R;
  return (state) => {
    const next = inputs(state);
    if (!last || next.some((value, i) => value !== last![i])) {
      last = next;
      result = compute(...next);
    }
    return result;
  };
}
