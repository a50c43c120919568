// A mining action can bring one extra ore besides the node's own: one of these, amount 1.
export const EXTRA_ORE_IDS: readonly number[] = [201, 202, 203];
