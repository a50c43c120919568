/**
 * Names the spell routes and their parameters; both detail routes need an id.
 */
export type SpellsStackParamList = {
  Spells: undefined;
  Spell: { spellId: number };
  CombatStatus: { combatStatusId: number };
};
