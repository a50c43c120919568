/*
 * Checks the optimistic updates by running real item actions from `getItemActions` through
 * `actionAmount` and `buildActionUpdate`, the two steps that turn a chosen action into a cache
 * update. Small builders supply definitions, rows and one shared player, and a table pairs each
 * action title with the exact update expected. Nothing is mocked, so a change in the action rules
 * can fail these cases too.
 */
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { getItemActions, type ItemActionsPlayer } from '../../rules/items/getItemActions';
import { actionAmount, buildActionUpdate } from './buildActionUpdate';

const definition = (id: number, type: ItemLocalDb['type'], extra: Partial<ItemLocalDb> = {}): ItemLocalDb =>
  ({ id, name: `item ${id}`, type, sprite_name: '', sprite_uri: '', rarity: 'common', ...extra }) as ItemLocalDb;
/**
 * The row id is derived from the definition id, so `row(62, 5)` is expected back as `row-62`.
 */
const row = (itemLocalId: number, amount: number): ItemDb => ({ itemDbId: `row-${itemLocalId}`, itemLocalId, owner: 'me', amount, level: 1 }) as ItemDb;
/**
 * 40 of 100 steps leaves room for 60: at 20 per food, "Eat Full" takes 3 of the 5, while 2 picked
 * ones reach 40 + 2 * 20 = 80.
 */
const player = { level: 50, stepsAvailable: 40, stepsMax: 100, scrapyardProgress: 3, active_potions: [], skinsUnlocked: [] } as unknown as ItemActionsPlayer;

/**
 * Finds the action by its title. A title the rules don't offer for this item and player makes the
 * case throw instead of passing quietly.
 */
function update(def: ItemLocalDb, item: ItemDb, title: string, picked?: number) {
  const action = getItemActions(def, item, player, () => {}, () => {}).find((candidate) => candidate.title === title)!;
  return buildActionUpdate(action, item, actionAmount(action, picked));
}

// Given the player at 40 of 100 steps and 3 donations, each action row of the item screen.
test.each([
  [
    'Eat, 2 picked',
    definition(62, 'food', { step_recovery: 20 }),
    row(62, 5),
    2,
    { taskChanges: [{ task_type: 'eat', amount: 2 }], inventory: [{ itemDbId: 'row-62', itemLocalId: 62, amount: 3 }], sections: { stepping: { stepsAvailable: 80 } } },
  ],
  [
    'Eat Full',
    definition(62, 'food', { step_recovery: 20 }),
    row(62, 5),
    undefined,
    { taskChanges: [{ task_type: 'eat', amount: 3 }], inventory: [{ itemDbId: 'row-62', itemLocalId: 62, amount: 2 }], sections: { stepping: { stepsAvailable: 100 } } },
  ],
  ['Unlock', definition(290, 'skin'), row(290, 1), undefined, undefined],
  ['Drink', definition(106, 'potion', { potion_duration: 50 }), row(106, 2), undefined, undefined],
  ['Open', definition(6, 'basic'), row(6, 4), 3, undefined],
  ['Equip', definition(147, 'weapon'), row(147, 1), undefined, { taskChanges: [], player: { weapon: row(147, 1) }, sections: {} }],
  [
    'Donate',
    definition(147, 'weapon'),
    row(147, 4),
    2,
    { taskChanges: [], inventory: [{ itemDbId: 'row-147', itemLocalId: 147, amount: 2 }], player: { scrapyardProgress: 4 }, overwrite: true, sections: {} },
  ],
  ['Drop', definition(8, 'ore'), row(8, 4), undefined, { taskChanges: [], inventory: [{ itemDbId: 'row-8', itemLocalId: 8, amount: 3 }], sections: {} }],
])('%s', (title, def, item, picked, expected) => {
  // Text after a comma only labels the case: "Eat, 2 picked" looks up "Eat".
  expect(update(def, item, title.split(',')[0], picked)).toEqual(expected);
});

test('the amount sent is the picked one, else the action\'s own, else 1', () => {
  expect(actionAmount({ title: 'x', type: 'scrap', consumeAmount: 4 }, 2)).toBe(2);
  expect(actionAmount({ title: 'x', type: 'scrap', consumeAmount: 4 })).toBe(4);
  expect(actionAmount({ title: 'x', type: 'scrap' })).toBe(1);
});
