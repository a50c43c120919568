/*
 * Picks its sample talents by whether they have a value function, so the two tests do not depend
 * on fixed ids.
 */
import { getTalentValue } from './getTalentValue';
import { talentsLocal } from './talentsLocal';

describe('getTalentValue', () => {
  test('a talent without a value function is worth its level', () => {
    const plain = Object.entries(talentsLocal).find(([, t]) => !t.valueFunction);
    expect(plain).toBeDefined();
    expect(getTalentValue(Number(plain![0]), 7)).toBe(7);
  });

  test('a talent with a value function applies it', () => {
    const [id, talent] = Object.entries(talentsLocal).find(([, t]) => t.valueFunction)!;
    expect(getTalentValue(Number(id), 3)).toBe(talent.valueFunction!(3));
  });

  // With 30 talents, 30 is the first id past the end; 1.5 is no array index.
  test.each([-1, 30, 1.5])('id %p names no talent and fails', (id) => {
    expect(() => getTalentValue(id, 1)).toThrow();
  });
});
