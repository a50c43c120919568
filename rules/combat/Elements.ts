/** The four elements; the value is the text that attack effects and combat actions carry. */
export const Elements = {
  Fire: 'fire',
  Water: 'water',
  Earth: 'earth',
  Air: 'air',
} as const;

export type Element = (typeof Elements)[keyof typeof Elements];
