/*
 * Checks that a complete mining node parses and that leaving out a required field fails it.
 */
import { MiningNodeSchema } from './MiningNodeSchema';

const node = { id: 1, name: 'Copper Vein', required_mining_power: 5, ore: 30, sprite_name: 'copper.png', sprite_uri: 'u' };

describe('MiningNodeSchema', () => {
  test('accepts a node with its address filled in', () => {
    // `extra` is undeclared, so the parse strips it and the result equals the plain node.
    expect(MiningNodeSchema.parse({ ...node, extra: 1 })).toEqual(node);
  });

  test.each(['required_mining_power', 'ore', 'sprite_uri'])('rejects a node without %s', (field) => {
    // The computed key overwrites one field with `undefined`, which a required number or string
    // rejects.
    expect(MiningNodeSchema.safeParse({ ...node, [field]: undefined }).success).toBe(false);
  });
});
