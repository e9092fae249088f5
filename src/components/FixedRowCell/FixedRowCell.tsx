// Phones keep the list's own cell: their layout events come from the native side and cost little.
export const FixedRowCell = undefined;
