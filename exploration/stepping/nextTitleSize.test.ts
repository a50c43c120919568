/*
 * Feeds one measured layout at a time to the title fitting rule and checks the size it answers
 * with, covering both causes of shrinking, alone and together.
 */
import { nextTitleSize } from './nextTitleSize';

describe('nextTitleSize', () => {
  // One shrink takes 40 to 34; a second takes 34 x 0.85 = 28.9 down to 28. A title of at most one
  // character returns before its lines are looked at.
  test.each([
    ['one line stays', 40, ['Slime'], 'Slime', 40],
    ['two lines split after the first word stay', 40, ['Rusty ', 'Sword'], 'Rusty Sword', 40],
    ['the first word treated without case and spaces', 40, ['RUSTY', 'Sword'], 'rusty Sword', 40],
    ['a broken first word shrinks', 40, ['Bluebe', 'rry'], 'Blueberry', 34],
    ['two words on the first line of two shrink', 40, ['Big Red ', 'Slime'], 'Big Red Slime', 34],
    ['three lines after the first word shrink once', 40, ['Ancient ', 'Copper ', 'Vein'], 'Ancient Copper Vein', 34],
    ['three lines with a broken word shrink twice', 40, ['Anci', 'ent Cop', 'per'], 'Ancient Copper', 28],
    ['sizes are floored', 34, ['Bluebe', 'rry'], 'Blueberry', 28],
    ['one character never shrinks', 40, ['A', 'B', 'C'], 'A', 40],
    ['an empty title never shrinks', 40, [], '', 40],
  ])('%s', (_case, size, lines, title, expected) => {
    expect(nextTitleSize(size, lines, title)).toBe(expected);
  });
});
