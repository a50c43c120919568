// Id order: the tier of an obol id is id mod 5.
export const obolTiers = Object.freeze(['iron', 'gold', 'emerald', 'ruby', 'opal'] as const);

export type ObolTier = (typeof obolTiers)[number];
