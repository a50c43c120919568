/** A turn numbered above this ends the fight in a draw. */
export const MAX_FIGHT_TICKS = 500;
