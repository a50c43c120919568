/*
 * Checks which members the cleaned copy loses, and that the input stays untouched.
 */
import { cleanUpObject } from './cleanUpObject';

describe('cleanUpObject', () => {
  test('drops null, empty and absent members at every depth and keeps 0, false and list slots', () => {
    const input = { a: null, b: '', c: 0, d: false, e: { f: null, g: 1 }, h: [null, 2, { i: '' }], j: undefined };
    // The null in h keeps its slot so the later entries do not move; the record in the last slot
    // loses its member but stays as {}.
    expect(cleanUpObject(input)).toEqual({ c: 0, d: false, e: { g: 1 }, h: [null, 2, {}] });
  });

  test('keeps member order and leaves the input unchanged', () => {
    const input = { z: 1, a: { y: '', x: 2 }, m: [{ q: null }] };
    // A deep copy, because comparing the input with itself could not reveal a change.
    const snapshot = structuredClone(input);
    const cleaned = cleanUpObject(input);
    expect(Object.keys(cleaned)).toEqual(['z', 'a', 'm']);
    expect(input).toEqual(snapshot);
    expect(cleaned.a).not.toBe(input.a);
    expect(cleaned.m).not.toBe(input.m);
  });

  test('lists inside lists and texts with spaces are kept as they are', () => {
    // Only records directly in a list are cleaned, so the null in the inner list stays.
    expect(cleanUpObject({ v: [[1, null], []], s: ' ' })).toEqual({ v: [[1, null], []], s: ' ' });
  });
});
