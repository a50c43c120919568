// Id order: an obol id is stat index x 5 + tier index, so this order is stored in
// player records and sent to the backend. Luck comes before mana here, unlike the
// key order of the stat engine's obol sums.
export const obolStats = Object.freeze(['attack', 'defense', 'hp', 'speed', 'luck', 'mana'] as const);

export type ObolStat = (typeof obolStats)[number];
