/*
 * Pins down how a change summary becomes feedback chips: which members give one, their order,
 * texts, colours and ids. The summaries are plain objects passed straight to getImpacts, so no
 * rendering or cache is involved.
 */
import { colors } from '../../app/theme/colors';
import { getImpacts } from './getImpacts';

const texts = (summary: Parameters<typeof getImpacts>[0]) => getImpacts(summary).map((entry) => entry.config.text);

describe('getImpacts', () => {
  // Skill experience has no chip of its own; it is attached to the item at index 0, so without
  // items it is not shown.
  test.each([
    ['an empty summary', {}],
    ['only zero changes', { items: [], exp: 0, goldChange: 0, diamondChange: 0, stepsChange: 0, levelUp: false, error: '' }],
    ['skill experience without items', { skillExp: { type: 'mining' as const, exp: 12 } }],
  ])('%s gives no chip', (_name, summary) => {
    expect(getImpacts(summary)).toEqual([]);
  });

  test('skill experience rides on the first item chip only', () => {
    const [first, second] = getImpacts({
      items: [
        { itemLocalId: 7, amount: 1 },
        { itemLocalId: 9, amount: 3 },
      ],
      skillExp: { type: 'mining', exp: 12 },
    });
    // An amount of 1 leaves the text empty, while the 3 of the second item is printed.
    expect(first.config).toMatchObject({ itemLocalId: 7, text: '', secondaryText: '+ 12 MINING EXP', secondaryIcon: 'mining' });
    expect(second.config).toMatchObject({ itemLocalId: 9, text: '3' });
    expect(second.config.secondaryText).toBeUndefined();
  });

  // The last summary lists its members in almost the reverse of the expected order, which shows
  // that the order comes from getImpacts and not from the object. Titles are different: ids 4 and
  // 1 keep their array order. A loss keeps its minus sign and a gain gets no plus.
  test.each([
    [{ goldChange: -10 }, ['-10 gold']],
    [{ error: 'boom', exp: 50, coliseumTrophieChange: 3 }, ['boom', '50 EXP', '3 Trophies']],
    [{ titlesUnlocked: [4, 1] }, ['Townsfolk title unlocked', 'Champion title unlocked']],
    [
      { coliseumTrophieChange: -2, stepsChange: 4, success: 'Done', diamondChange: 5, goldChange: 1, gatheringSkillLevelUp: true, miningSkillLevelUp: true, levelUp: true, exp: 2 },
      ['2 EXP', 'Level up!', 'Mining skill level up!', 'Gathering skill level up!', '1 gold', '5 diamonds', 'Done', '4 steps', '-2 Trophies'],
    ],
  ])('%j gives %j in order', (summary, expected) => {
    expect(texts(summary)).toEqual(expected);
  });

  test('colours: defaults, error and highlighted chips', () => {
    const [error, level, gold, steps] = getImpacts({ error: 'x', levelUp: true, goldChange: 3, stepsChange: 1 });
    expect(error.config).toMatchObject({ backgroundColor: '#330004', textColor: '#e78383' });
    expect(level.config).toMatchObject({ backgroundColor: colors.primary, textColor: colors.darkGreen });
    // Gold sets no colours itself, so it shows the defaults.
    expect(gold.config).toMatchObject({ backgroundColor: colors.secondary, textColor: colors.primary, icon: 'coingold0' });
    expect(steps.config).toMatchObject({ backgroundColor: 'black', textColor: 'white' });
  });

  test('every call gives new ids, also for the same summary', () => {
    // Two calls with two chips each must give four distinct ids.
    const ids = [...getImpacts({ exp: 5, goldChange: 5 }), ...getImpacts({ exp: 5, goldChange: 5 })].map((e) => e.id);
    expect(new Set(ids).size).toBe(4);
    // The pattern is a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
  });
});
