/** The gold a player keeps after falling to a monster: a tenth goes, rounded in the player's favour of the coin. */
export const getDeathPenalty = (gold: number): number => Math.floor(gold - gold * 0.1);
