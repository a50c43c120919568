/*
 * Checks which item rows pass the schema and what the parse does to them, each time starting from
 * a valid fixture row with some columns overridden.
 */
import { makeItemRow } from './PlayerMeDbSchema.fixture';
import { ItemDbSchema } from './ItemDbSchema';

describe('ItemDbSchema', () => {
  test('a null level passes and stays null in the output', () => {
    const parsed = ItemDbSchema.parse(makeItemRow({ level: null }));
    expect(parsed.level).toBeNull();
  });

  test('the ghost flag and other undeclared columns are dropped', () => {
    const parsed = ItemDbSchema.parse(makeItemRow({ ghost: true, secret: 'x' }));
    // Undeclared keys are stripped without an error, so the output equals the plain fixture row.
    expect(parsed).toEqual(makeItemRow());
  });

  // Absent and null are both tried, because the optional columns accept either.
  test.each(['itemLocalId', 'itemDbId', 'owner', 'amount'])('fails without the required %s', (field) => {
    expect(ItemDbSchema.safeParse(makeItemRow({ [field]: undefined })).success).toBe(false);
    expect(ItemDbSchema.safeParse(makeItemRow({ [field]: null })).success).toBe(false);
  });

  test.each([
    ['amount as text', { amount: '1' }],
    ['marketListed as a number', { marketListed: 1 }],
    ['critDamage as text', { critDamage: '0.5' }],
  ])('fails on %s', (_case, overrides) => {
    expect(ItemDbSchema.safeParse(makeItemRow(overrides)).success).toBe(false);
  });
});
