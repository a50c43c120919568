/*
 * Checks the four cost rows by mastery level, then that the list of mastery steps takes the first
 * three in order and leaves row 3 out.
 */
import { getMasteries } from './getMasteries';
import { getSpellLock } from './getSpellLock';

test.each([
  [0, 50, 20],
  [1, 300, 100],
  [2, 2000, 500],
  [3, 5000, 1000],
])('mastery level %i locks the next step behind %i wisdom and %i units', (level, wisdomCost, unitCost) => {
  expect(getSpellLock(level)).toEqual({ wisdomCost, unitCost });
});

test('the three mastery steps carry the locks of levels 0, 1 and 2', () => {
  expect(getMasteries()).toEqual([{ lock: getSpellLock(0) }, { lock: getSpellLock(1) }, { lock: getSpellLock(2) }]);
});
