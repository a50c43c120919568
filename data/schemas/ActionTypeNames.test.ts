/*
 * Pins each encounter name to its number and back, so that renumbering a member fails a test.
 */
import { ActionTypeNames } from './ActionTypeNames';

describe('ActionTypeNames', () => {
  test.each([
    ['combat', 0],
    ['collect', 1],
    ['mine', 2],
    ['npc', 3],
    ['chest', 4],
  ] as const)('%s is %i both ways', (name, value) => {
    expect(ActionTypeNames[name]).toBe(value);
    expect(ActionTypeNames[value]).toBe(name);
  });
});
