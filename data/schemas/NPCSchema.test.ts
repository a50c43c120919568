/*
 * Checks NPC records and the shop offers inside them. `offer` builds one gold offer with
 * overrides, and `npc` wraps a list of offers in a complete NPC, so offers are tested through the
 * parent schema.
 */
import { NPCSchema } from './NPCSchema';

const offer = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  refrence_id: 12,
  is_shard: false,
  amount: 1,
  price: 100,
  npc: 2,
  currency: 'gold',
  ...overrides,
});

const npc = (shop: unknown[]) => ({
  id: 2,
  name: 'Old Tam',
  sprite_name: 'tam.png',
  sprite_uri: 'u',
  dialog: 'Fine day for it.',
  shop,
});

describe('NPCSchema', () => {
  // The schema does not tie `item_currency_id` to the currency: an offer priced in an item passes
  // with a null id as well, so a reader has to handle null there.
  test.each([
    ['in gold', offer()],
    ['in diamonds', offer({ currency: 'diamond' })],
    ['in an item with item_currency_id null', offer({ currency: 'item', item_currency_id: null })],
    ['in an item with its id', offer({ currency: 'item', item_currency_id: 40 })],
    ['of a spell shard', offer({ is_shard: true, refrence_id: 3 })],
  ])('accepts an offer %s', (_case, shopOffer) => {
    expect(NPCSchema.safeParse(npc([shopOffer])).success).toBe(true);
  });

  test.each([
    ['an unknown currency', [offer({ currency: 'tokens' })]],
    ['an offer without its id', [offer({ id: undefined })]],
    ['no shop list', undefined],
  ])('rejects %s', (_case, shop) => {
    // `shop` comes after the spread so that it replaces the empty list; in the last case
    // `undefined` removes it. An empty list would pass, a missing one does not.
    expect(NPCSchema.safeParse({ ...npc([]), shop }).success).toBe(false);
  });
});
