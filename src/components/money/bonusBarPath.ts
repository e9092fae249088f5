// The progress arc of the bonus ring as SVG path data.

/** Rounded to two decimals, written without trailing zeros. */
function coordinate(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The whole percentage of `value` towards `maxValue`; 0 for anything that is not a number. */
export function bonusProgress(value: unknown, maxValue: number): number {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof n !== "number" || Number.isNaN(n)) return 0;
  const p = Math.floor((n / maxValue) * 100);
  return Number.isNaN(p) ? 0 : p;
}

/**
 * A move to the ring's top and, above 0 %, one clockwise arc to the progress point. The arc stops
 * at 99 %, so a full balance still leaves a short gap and never closes the circle.
 */
export function bonusBarPath(progress: number, size: number, progressWidth: number): string {
  const c = size / 2;
  const r = c - progressWidth / 2;
  const move = `M${coordinate(c)} ${coordinate(progressWidth / 2)}`;
  if (!(progress > 0)) return move;
  const a = (Math.min(progress, 99) * 2 * Math.PI) / 100;
  const largeArc = progress <= 50 ? 0 : 1;
  const x = coordinate(c + r * Math.sin(a));
  const y = coordinate(c - r * Math.cos(a));
  return `${move} A${coordinate(r)} ${coordinate(r)} 0 ${largeArc} 1 ${x} ${y}`;
}
