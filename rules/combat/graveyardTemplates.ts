/** The grave texts, numbered from 1; {player} and {monster} are filled in by the backend. */
export const graveyardTemplates: readonly string[] = [
  'Sadly {player} died fighting a {monster}!',
  'The {monster} was too strong for {player}!',
  '{player} was killed by a {monster}!',
  'The {monster} killed {player}!',
  '{player} was slain by a {monster}!',
  'The {monster} defeated {player}!',
  '{player} was defeated by a {monster}!',
  '{player} was killed by a {monster} in combat!',
];

/** Template `template` (1 to 8) with both names in it; a function, so a name's "$" stays as it is. */
export function fillGraveyardText(template: number, player: string, monster: string): string {
  return graveyardTemplates[template - 1].replace('{player}', () => player).replace('{monster}', () => monster);
}
