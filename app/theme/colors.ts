/**
 * Hex colours shared by the app's components; where there are eight digits, the last two are the
 * alpha.
 */
export const colors = {
  primary: '#6bd385',
  secondary: '#002C26',
  lightTransparent: '#56755faf',
  darkGreen: '#001010',
  lightGreen: '#afffc3',
  fire: '#872A2F',
  gold: '#FFD700',
  luxorious: '#941ccc',
  silver: '#C0C0C0',
  bronze: '#CD7F32',
  exp: '#7899f9',
  mana: '#3a3aec',
  bg: '#001b17',
} as const;

export type ColorName = keyof typeof colors;
