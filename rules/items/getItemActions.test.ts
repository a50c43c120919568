/*
 * Tests which actions the item screen offers for an owned item, in what order and with what
 * payload. Small builders fill in a definition, an instance and a player, and a case overrides
 * just the fields it is about. One table compares the whole list of titles; the later groups pick
 * single actions and check their effect text, flags and optimistic updates. The last test presses
 * the two redirects to see that their callbacks are not mixed up.
 */
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { getItemActions, type ItemActionsPlayer } from './getItemActions';

/**
 * The defaults describe a plain item that is neither food, skin, potion, pouch nor equipment, so
 * without overrides it gets "Drop" and "Sell on Market" alone.
 */
const definition = (fields: Partial<ItemLocalDb>): ItemLocalDb => ({
  id: 100,
  name: 'Thing',
  sprite_name: 'thing.png',
  sprite_uri: 'https://example.test/thing.png',
  type: 'basic',
  rarity: 'common',
  ...fields,
});

/**
 * `itemDbId` decides whether an item counts as equipped. Two instances built without overriding it
 * are the same copy to the code under test, which is how the table below fills a slot with the
 * item itself.
 */
const instance = (fields: Partial<ItemDb> = {}): ItemDb => ({
  itemLocalId: 100,
  itemDbId: 'item-a',
  owner: 'player-1',
  amount: 1,
  level: 1,
  ...fields,
});

/**
 * The defaults leave 60 steps missing. Level 20 lies between the needs of the sword (12) and the
 * helmet (22), so this player can equip the first but not the second.
 */
const player = (fields: Partial<ItemActionsPlayer> = {}): ItemActionsPlayer => ({
  level: 20,
  stepsAvailable: 40,
  stepsMax: 100,
  scrapyardProgress: 3,
  skinsUnlocked: [],
  active_potions: [],
  ...fields,
});

/**
 * The drink check compares the number in `potion` with the definition's id; the string `id` plays
 * no part in it.
 */
const potion = (id: string, potionId: number) => ({ id, steps_left: 10, potion: potionId });

/**
 * The callbacks are throwaway mocks, since reading titles presses nothing.
 */
const titles = (itemLocal: ItemLocalDb, item: ItemDb, who: ItemActionsPlayer) =>
  getItemActions(itemLocal, item, who, jest.fn(), jest.fn()).map((action) => action.title);

/**
 * Gives undefined when no action has the title, hence the optional chaining on its results.
 */
const find = (itemLocal: ItemLocalDb, item: ItemDb, who: ItemActionsPlayer, title: string) =>
  getItemActions(itemLocal, item, who, jest.fn(), jest.fn()).find((action) => action.title === title);

const bread = definition({ type: 'food', step_recovery: 25 });
const sword = definition({ id: 300, type: 'weapon', b_atk: 20 }); // level-1 form needs level 12
const helmet = definition({ id: 40, type: 'helmet', b_def: 40 }); // level-1 form needs level 22

describe('which actions are offered, in order', () => {
  // Rows near a limit come in pairs: 3 or 4 active potions, level 21 or 22 for the helmet. A
  // weapon of level 10 loses "Refine", while a null level counts as 1 and keeps it. Pouches go by
  // id, so number 65 gets "Open" and then the equipment actions too. The level test covers
  // "Unequip" as well as "Equip", which leaves the worn helmet of a level-5 player with "Refine"
  // alone.
  test.each<[string, ItemLocalDb, Partial<ItemDb>, Partial<ItemActionsPlayer>, string[]]>([
    ['food that fits twice', bread, { amount: 5 }, {}, ['Eat', 'Eat Full', 'Drop', 'Sell on Market']],
    ['food with one in stock', bread, { amount: 1 }, {}, ['Eat', 'Drop', 'Sell on Market']],
    ['food with full steps', bread, { amount: 5 }, { stepsAvailable: 100 }, ['Eat', 'Drop', 'Sell on Market']],
    ['food without step recovery', definition({ type: 'food' }), { amount: 5 }, {}, ['Drop', 'Sell on Market']],
    ['a locked skin', definition({ id: 9, type: 'skin' }), {}, { skinsUnlocked: [1, 2] }, ['Unlock', 'Drop', 'Sell on Market']],
    ['an unlocked skin', definition({ id: 9, type: 'skin' }), {}, { skinsUnlocked: [9] }, ['Drop', 'Sell on Market']],
    ['a skin without an unlock list', definition({ id: 9, type: 'skin' }), {}, { skinsUnlocked: undefined }, ['Unlock', 'Drop', 'Sell on Market']],
    [
      'a potion with 3 others active',
      definition({ id: 50, type: 'potion' }),
      {},
      { active_potions: [potion('a', 51), potion('b', 52), potion('c', 53)] },
      ['Drink', 'Drop', 'Sell on Market'],
    ],
    [
      'a potion with 4 others active',
      definition({ id: 50, type: 'potion' }),
      {},
      { active_potions: [potion('a', 51), potion('b', 52), potion('c', 53), potion('d', 54)] },
      ['Drop', 'Sell on Market'],
    ],
    ['a potion already active', definition({ id: 50, type: 'potion' }), {}, { active_potions: [potion('a', 50)] }, ['Drop', 'Sell on Market']],
    ['a potion without an active list', definition({ id: 50, type: 'potion' }), {}, { active_potions: null }, ['Drink', 'Drop', 'Sell on Market']],
    ['pouch 6', definition({ id: 6, type: 'basic' }), {}, {}, ['Open', 'Drop', 'Sell on Market']],
    ['pouch 7', definition({ id: 7, type: 'key' }), {}, {}, ['Open', 'Drop', 'Sell on Market']],
    ['pouch 65 of an equippable type', definition({ id: 65, type: 'weapon' }), { itemLocalId: 65 }, {}, ['Open', 'Equip', 'Refine', 'Donate', 'Sell on Market']],
    ['an unequipped level-10 weapon', sword, { itemLocalId: 300, level: 10 }, {}, ['Equip', 'Donate', 'Sell on Market']],
    ['an equipped level-10 weapon', sword, { itemLocalId: 300, level: 10 }, { weapon: instance({ itemLocalId: 300 }) }, ['Unequip']],
    ['an equipped level-3 weapon', sword, { itemLocalId: 300, level: 3 }, { weapon: instance({ itemLocalId: 300 }) }, ['Unequip', 'Refine']],
    [
      'another copy of the weapon in the slot',
      sword,
      { itemLocalId: 300 },
      { weapon: instance({ itemLocalId: 300, itemDbId: 'item-b' }) },
      ['Equip', 'Refine', 'Donate', 'Sell on Market'],
    ],
    ['a weapon without a level', sword, { itemLocalId: 300, level: null }, {}, ['Equip', 'Refine', 'Donate', 'Sell on Market']],
    ['a helmet above the player', helmet, { itemLocalId: 40 }, { level: 21 }, ['Refine', 'Donate', 'Sell on Market']],
    ['a helmet at the player level', helmet, { itemLocalId: 40 }, { level: 22 }, ['Equip', 'Refine', 'Donate', 'Sell on Market']],
    ['an equipped helmet above the player', helmet, { itemLocalId: 40 }, { level: 5, helmet: instance({ itemLocalId: 40 }) }, ['Refine']],
  ])('%s', (_, itemLocal, item, who, expected) => {
    // Comparing whole arrays makes an extra action or a changed order fail, not just a missing
    // one.
    expect(titles(itemLocal, instance(item), player(who))).toEqual(expected);
  });

  test('a refined copy is equippable when the plain one is, whatever its own stats need', () => {
    // Given a level-9 sword whose own stats need level 49, and a player of level 12
    const refined = instance({ itemLocalId: 300, level: 9, atk: 90 });
    // Then "Equip" is offered: only the definition's level-1 form (level 12) is tested
    expect(titles(sword, refined, player({ level: 12 }))).toContain('Equip');
    // Level 11 is one below the plain sword's need, so the same refined copy loses "Equip".
    expect(titles(sword, refined, player({ level: 11 }))).not.toContain('Equip');
  });
});

describe('eating', () => {
  // 25 steps each, 40 of 100 steps, 5 in stock: 2 fit
  const actions = getItemActions(bread, instance({ amount: 5 }), player(), jest.fn(), jest.fn());
  // Taking the first two entries relies on the order of the list, where the food actions come
  // before "Drop" and "Sell on Market".
  const [eat, eatFull] = actions;

  test('"Eat" recovers one piece by default and a chosen amount up to the step budget', () => {
    // A partial match, because the action also carries a function; the next lines call it and
    // compare its results.
    expect(eat).toMatchObject({ title: 'Eat', type: 'eat', effect: 'recover 25 steps', consume: true, amountCustomizable: true });
    // 40 + 25 = 65.
    expect(eat.optimisticUpdate).toEqual({ sections: { stepping: { stepsAvailable: 65 } } });
    expect(eat.optimisticUpdateFn?.(2)).toEqual({ sections: { stepping: { stepsAvailable: 90 } } });
    // 40 + 4 * 25 would be 140; the update is capped at `stepsMax`, 100.
    expect(eat.optimisticUpdateFn?.(4)).toEqual({ sections: { stepping: { stepsAvailable: 100 } } });
  });

  test('"Eat Full" eats what fits and recovers it all', () => {
    // The full comparison also shows that "Eat Full" has no amount choice and no function for a
    // chosen amount: its 2 pieces are fixed, giving 40 + 2 * 25 = 90.
    expect(eatFull).toEqual({
      title: 'Eat Full',
      type: 'eat',
      effect: 'eat 2 and recover 50 steps',
      consume: true,
      consumeAmount: 2,
      optimisticUpdate: { sections: { stepping: { stepsAvailable: 90 } } },
    });
  });

  test('with full steps "Eat" stays offered and never lifts the steps above the budget', () => {
    // No steps are missing, so 0 pieces fit and the choice is left out. One piece would still add
    // 25, and the cap turns 125 back into 100.
    const full = find(bread, instance({ amount: 5 }), player({ stepsAvailable: 100 }), 'Eat');
    expect(full?.amountCustomizable).toBeUndefined();
    expect(full?.optimisticUpdate).toEqual({ sections: { stepping: { stepsAvailable: 100 } } });
  });

  // The stack of 5 would allow a choice, but the smaller of stack and fitting count decides.
  test('a fitting count of one allows no amount choice', () => {
    // 40 missing steps fit one piece of 25
    expect(find(bread, instance({ amount: 5 }), player({ stepsAvailable: 60 }), 'Eat')?.amountCustomizable).toBeUndefined();
  });
});

describe('the actions that go without an optimistic update', () => {
  // Comparing the whole actions shows that no optimistic update is set beside
  // `skipOptimisticUpdate`.
  test('"Unlock", "Drink" and "Open" let the backend reply update the cache', () => {
    const skin = find(definition({ id: 9, type: 'skin' }), instance(), player(), 'Unlock');
    expect(skin).toEqual({ title: 'Unlock', type: 'unlock-skin', effect: 'unlock this skin', consume: true, skipOptimisticUpdate: true });

    // Drinking asks for the stats to be computed again; unlocking a skin and opening a pouch do
    // not.
    const drink = find(definition({ id: 50, type: 'potion', description: 'Attack up' }), instance(), player(), 'Drink');
    expect(drink).toEqual({
      title: 'Drink',
      type: 'drink-potion',
      effect: 'Attack up',
      consume: true,
      requiresStatRecalc: true,
      skipOptimisticUpdate: true,
    });

    // The id 7 makes this a pouch, not the type "key"; the stack of 3 brings the amount choice.
    const open = find(definition({ id: 7, type: 'key', description: 'A pouch of coins' }), instance({ amount: 3 }), player(), 'Open');
    expect(open).toEqual({
      title: 'Open',
      type: 'pouch',
      effect: 'A pouch of coins',
      consume: true,
      skipOptimisticUpdate: true,
      amountCustomizable: true,
    });
  });

  test('a single pouch allows no amount choice and a potion without description has no effect line', () => {
    // `not.toHaveProperty` is stricter than `toEqual` here: a key present with the value undefined
    // would fail. The key has to be left out altogether.
    expect(find(definition({ id: 7, type: 'key' }), instance({ amount: 1 }), player(), 'Open')).not.toHaveProperty('amountCustomizable');
    expect(find(definition({ id: 50, type: 'potion' }), instance(), player(), 'Drink')).not.toHaveProperty('effect');
  });
});

describe('equipment', () => {
  // The item's type serves as the key of the update, so a weapon writes `player.weapon`. The title
  // and the new value both follow from whether that slot already holds the same `itemDbId`.
  test('"Equip" puts the instance into the slot named by its type; "Unequip" empties it', () => {
    const item = instance({ itemLocalId: 300 });
    expect(find(sword, item, player(), 'Equip')).toEqual({
      title: 'Equip',
      type: 'equip',
      requiresStatRecalc: true,
      optimisticUpdate: { player: { weapon: item } },
    });
    // The action is found under the other title because the player now wears this very instance;
    // null clears the slot.
    expect(find(sword, item, player({ weapon: item }), 'Unequip')?.optimisticUpdate).toEqual({ player: { weapon: null } });
  });

  test('"Donate" counts towards the scrapyard and asks for the reply to be merged too', () => {
    // The text shows the progress before the donation, 3, while the update already holds 4, the
    // count after one donated item.
    expect(find(sword, instance({ itemLocalId: 300 }), player({ scrapyardProgress: 3 }), 'Donate')).toEqual({
      title: 'Donate',
      type: 'scrap',
      effect: 'get rid of it (3/10)',
      consume: true,
      consumeAmount: 1,
      amountCustomizable: true,
      confirm: 'Are you sure you want to donate this item?',
      optimisticUpdate: { player: { scrapyardProgress: 4 }, overwrite: true },
    });
  });

  test('"Drop" asks first and goes with the caller\'s stack change only', () => {
    // Ore is not equippable, so it takes the branch with "Drop" in place of "Donate"; both send
    // the type "scrap". The default amount stays 1 although 8 are held, and no `optimisticUpdate`
    // is expected.
    expect(find(definition({ type: 'ore' }), instance({ amount: 8 }), player(), 'Drop')).toEqual({
      title: 'Drop',
      type: 'scrap',
      effect: 'get rid of it',
      consume: true,
      consumeAmount: 1,
      amountCustomizable: true,
      confirm: 'Are you sure you want to drop this item?',
    });
  });
});

test('the two redirects call their own callback and nothing else', () => {
  const onSell = jest.fn();
  const onRefine = jest.fn();
  // A level-1 sword that is not worn offers both redirects: it is below the refining limit and
  // free to be sold.
  const actions = getItemActions(sword, instance({ itemLocalId: 300 }), player(), onSell, onRefine);
  const refine = actions.find((action) => action.title === 'Refine');
  const sell = actions.find((action) => action.title === 'Sell on Market');
  expect(refine).toMatchObject({ type: 'redirect' });
  expect(sell).toMatchObject({ type: 'redirect' });

  // The optional calls would pass silently over a missing action or handler; the call counts below
  // catch that.
  refine?.onPress?.();
  expect(onRefine).toHaveBeenCalledTimes(1);
  expect(onSell).not.toHaveBeenCalled();
  sell?.onPress?.();
  expect(onSell).toHaveBeenCalledTimes(1);
  // Checked again after the sale, so a sell action that also called `onRefine` would fail here.
  expect(onRefine).toHaveBeenCalledTimes(1);
});
