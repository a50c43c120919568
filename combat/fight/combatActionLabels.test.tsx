/*
 * Pins down what the floating label of a fight action says, which colours and icons it has, beside
 * whom it stands and how it moves, and then the dots that show a side's progress through its
 * combatants. The text, place and motion tables call the plain functions directly; the icon,
 * unknown-type and dot tests render components. The tables hold exact strings and colours, so a
 * change of wording or palette in the look function has to be made here too.
 */
import { render, screen } from '@testing-library/react-native';
import { FadeInDown, FadeInUp, FadeOutDown, FadeOutUp, ZoomInDown, ZoomInUp, ZoomOutDown, ZoomOutUp } from 'react-native-reanimated';

import type { CombatActionEntry } from '../../rules/combat/CombatActionEntry';
import { makeCombatant } from '../../rules/combat/combatant.fixture';
import { CombatAction } from './CombatAction';
import { CombatWave } from './CombatWave';
import { getAnimationOrigin } from './getAnimationOrigin';
import { getAnimations } from './getAnimations';
import { getCombatActionLook } from './getCombatActionLook';

// Swaps the sprite for its id as text, so a test can tell which weapon is drawn without loading
// pictures.
jest.mock('../../app/kit/ItemSprite', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, where an imported
  // Text would not be ready yet.
  const { Text } = require('react-native');
  return { ItemSprite: ({ itemLocalId }: { itemLocalId: number }) => <Text>{`item ${itemLocalId}`}</Text> };
});

/**
 * A plain hit for 42 with all three flags off; each row switches on just what it is about, as
 * later `fields` override the defaults.
 */
const attack = (fields: Partial<Extract<CombatActionEntry, { type: 'attack' }>> = {}): CombatActionEntry => ({
  type: 'attack',
  damage: 42,
  isCrit: false,
  isFirstStrike: false,
  isBerserk: false,
  ...fields,
});

describe('the label texts and looks', () => {
  // The first three rows fix the precedence by stacking flags: with all three set, the critical
  // text wins, and without the crit, first strike beats berserk.
  test.each<[string, CombatActionEntry, string, string, string | undefined]>([
    ['critical wins over first strike and berserk', attack({ isCrit: true, isFirstStrike: true, isBerserk: true }), 'Critical Hit! -42 HP', '#fe7272', 'rgba(55, 0, 0, 0.8)'],
    ['first strike over berserk', attack({ isFirstStrike: true, isBerserk: true }), 'First Strike! -42 HP', '#fe7272', 'rgba(55, 0, 0, 0.8)'],
    ['berserk', attack({ isBerserk: true }), 'Berserk! -42 HP', '#fe7272', 'rgba(55, 0, 0, 0.8)'],
    ['plain', attack(), '-42 HP', '#fe7272', 'rgba(55, 0, 0, 0.8)'],
    ['mana', { type: 'mana_replenish', mana: 7 }, '+ 7 Mana', '#94cefb', 'rgba(0, 43, 56, 0.7)'],
    ['bleed', { type: 'bleed', damage: 3 }, '-3 HP from Bleed', 'red', undefined],
    ['heal', { type: 'heal', heal: 12 }, '+12 HP', '#85f993', 'rgba(0, 55, 0, 0.8)'],
    ['poison', { type: 'poison', damage: 4 }, '-4 HP from Poison', '#5dee31', 'rgba(39, 51, 6, 0.8)'],
    ['miss', { type: 'miss' }, 'Missed', '#e9a7a7', undefined],
    ['burn', { type: 'burn', damage: 5 }, '-5 HP from Burn', '#f09595', 'rgba(72, 1, 1, 0.8)'],
    ['spell', { type: 'spell', spell_id: 2, mana_required: 10 }, 'casts Fire Ball', '#eff5af', 'rgba(42, 2, 2, 0.8)'],
    ['effect', { type: 'effect', effect_id: 18, duration: 3 }, 'Burning for 3 turns', '#dba4ff', 'rgba(48, 0, 45, 0.8)'],
    ['dead', { type: 'dead', isEnemy: true }, 'Defeated', 'black', 'rgba(235, 235, 235, 0.8)'],
  ])('%s', (_name, action, text, color, panel) => {
    const look = getCombatActionLook(action);
    // A partial match, so the icon and weapon fields that some looks also carry do not matter
    // here.
    expect(look).toMatchObject({ text, color });
    // Compared apart because bleed and miss have no panel key: reading it gives undefined, while
    // toMatchObject would want the key to be present.
    expect(look?.panel).toBe(panel);
  });

  // The boolean says whether an action icon is expected, the last column which weapon text. Weapon
  // 17 hides the generic attack icon, but an element brings an icon back beside the weapon.
  test.each<[string, CombatActionEntry, boolean, string | undefined]>([
    ['a monster’s physical attack shows the attack icon', attack(), true, undefined],
    ['a weapon’s attack shows the weapon and no attack icon', attack({ weaponId: 17 }), false, 'item 17'],
    ['an elemental attack with a weapon shows both', attack({ element: 'fire', weaponId: 17 }), true, 'item 17'],
    ['a miss shows nothing', { type: 'miss' }, false, undefined],
  ])('%s', (_name, action, icon, weapon) => {
    render(<CombatAction action={action} playerTurn />);
    // The query form returns null when nothing matches, so absence can be compared instead of
    // throwing.
    expect(screen.queryByTestId('action-icon') !== null).toBe(icon);
    if (weapon) expect(screen.getByText(weapon)).toBeTruthy();
    else expect(screen.queryByText(/^item /)).toBeNull();
  });

  // The cast forces in a type outside the union, as data from elsewhere could at run time.
  test('an unknown type is logged and shows no label', () => {
    // Records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<CombatAction action={{ type: 'dance' } as unknown as CombatActionEntry} playerTurn />);
    expect(warn).toHaveBeenCalledWith('Unknown action type at entering animation');
    // Null here means the component drew nothing at all, not an empty box.
    expect(screen.toJSON()).toBeNull();
    warn.mockRestore();
  });
});

// The turn gives the starting side, bottom for the player's and top for the enemy's. Actions that
// concern the one acting are flipped: mana on the player's turn goes from bottom to top.
describe('where a label stands', () => {
  // The effect rows depend on the status table: 19 has to be a buff there, which flips, and 18
  // must not be one. The dead rows set the turn against the expected side to show that only
  // `isEnemy` counts.
  test.each<[string, boolean, CombatActionEntry, 'bottom' | 'top']>([
    ['the player’s attack, by the enemy', true, attack(), 'bottom'],
    ['the enemy’s attack, by the player', false, attack(), 'top'],
    ['a miss follows the turn', true, { type: 'miss' }, 'bottom'],
    ['the player’s regained mana, by the player', true, { type: 'mana_replenish', mana: 3 }, 'top'],
    ['the player’s cast, by the player', true, { type: 'spell', spell_id: 2, mana_required: 1 }, 'top'],
    ['the enemy’s heal, by the enemy', false, { type: 'heal', heal: 3 }, 'bottom'],
    ['a buff the enemy casts, by the enemy', false, { type: 'effect', effect_id: 19, duration: 2 }, 'bottom'],
    ['a debuff the enemy inflicts, by the player', false, { type: 'effect', effect_id: 18, duration: 2 }, 'top'],
    ['a fallen enemy, whoever’s turn', false, { type: 'dead', isEnemy: true }, 'bottom'],
    ['a fallen player', true, { type: 'dead', isEnemy: false }, 'top'],
  ])('%s', (_name, playerTurn, action, origin) => expect(getAnimationOrigin(playerTurn, action)).toBe(origin));
});

// Each pair is ordered enemy turn first, player turn second, so swapping the two entries would
// fail even though the same animations are used.
describe('how a label moves', () => {
  test.each<[CombatActionEntry['type'], unknown[], unknown[]]>([
    ['attack', [ZoomInUp, ZoomInDown], [FadeOutUp, FadeOutDown]],
    ['miss', [ZoomInUp, ZoomInDown], [ZoomOutDown, ZoomOutUp]],
    ['heal', [FadeInUp, FadeInDown], [FadeOutUp, FadeOutDown]],
    ['dead', [FadeInUp, FadeInDown], [FadeOutUp, FadeOutDown]],
  ])('%s', (type, enter, exit) => {
    // Only `type` is read, so the cast spares each row its other fields.
    expect(getAnimations({ type } as CombatActionEntry)).toEqual({ enter, exit });
  });
});

describe('CombatWave', () => {
  // Three distinct ids for one side; the single-combatant case takes a slice of the same list.
  const three = [makeCombatant({ id: 'a' }), makeCombatant({ id: 'b' }), makeCombatant({ id: 'c' })];
  test('one combatant a side shows no dots', () => {
    render(<CombatWave initialCombatants={three.slice(0, 1)} waveProgress={0} />);
    expect(screen.toJSON()).toBeNull();
  });
  // Progress counts the fallen: at 0 the first is active and two wait, at 2 two are defeated and
  // the third is active.
  test('three enemies: the first active, two waiting; later the fallen ones', () => {
    render(<CombatWave initialCombatants={three} waveProgress={0} />);
    expect(screen.getAllByTestId('wave-active')).toHaveLength(1);
    expect(screen.getAllByTestId('wave-waiting')).toHaveLength(2);
    // Updates the mounted component instead of mounting a second one, so the counts below are not
    // mixed with the first set.
    screen.rerender(<CombatWave initialCombatants={three} waveProgress={2} />);
    expect(screen.getAllByTestId('wave-defeated')).toHaveLength(2);
    expect(screen.getAllByTestId('wave-active')).toHaveLength(1);
  });
});
