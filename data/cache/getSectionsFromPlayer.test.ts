/*
 * Checks how getSectionsFromPlayer sorts a change into section updates: flat fields first, then
 * the lists, which overwrite what the fields gave.
 */
import { getSectionsFromPlayer } from './getSectionsFromPlayer';

const skill = (localId: number, exp: number) => ({ id: `s${localId}`, localId, level: 1, exp, unlockedNodes: [] });

describe('getSectionsFromPlayer', () => {
  test('flat fields go to the section that holds them, in first-named order; unknown fields are ignored', () => {
    const sections = getSectionsFromPlayer({
      player: { stepsAvailable: 3, goldBalance: 5, weapon: null, stepsToday: 1, nonsense: 1 } as never,
    });
    // Entries are compared as an array because the order counts: stepsToday comes after
    // goldBalance and weapon, but joins the stepping entry that stepsAvailable opened.
    expect([...sections.entries()]).toEqual([
      ['stepping', { stepsAvailable: 3, stepsToday: 1 }],
      ['profile', { goldBalance: 5 }],
      ['equipments', { weapon: null }],
    ]);
  });

  test('lists replace the same member given as a field; a later skill of a kind wins and fishing is dropped', () => {
    // Mining arrives three times, with exp 1 as a field and then 5 and 7 in the list, so 7
    // remains. The list has no gathering skill, so the field's value stays.
    const sections = getSectionsFromPlayer({
      player: { miningSkill: skill(0, 1), gatheringSkill: skill(1, 1) },
      skills: [skill(0, 5), skill(2, 9), skill(0, 7)],
      activePotions: [{ id: 'p', steps_left: 1, potion: 3 }],
      tasks: [{ task: 'eat', daily_progress: 2 }],
    });
    expect(sections.get('skills')).toEqual({ miningSkill: skill(0, 7), gatheringSkill: skill(1, 1) });
    expect(sections.get('potions')).toEqual({ active_potions: [{ id: 'p', steps_left: 1, potion: 3 }] });
    expect(sections.get('tasks')).toEqual({ tasks: [{ task: 'eat', daily_progress: 2 }] });
  });

  test('empty lists give nothing', () => {
    // An empty list must not create a section, or a merge would see an update where nothing
    // changed.
    expect(getSectionsFromPlayer({ skills: [], spells: [], tasks: [], activePotions: [] }).size).toBe(0);
  });
});
