/*
 * Drives store-buy and buy-skin with sealed requests and compares each reply with what the
 * database, and for custom skins the public storage, holds afterwards. Every test signs up its own
 * player and sets diamonds and purchase counts by SQL, so a case does not lean on what another one
 * bought. Refusals are checked from both sides: the exact error text in the reply, and in most
 * tables a state that has not moved. Custom skins are also fetched over HTTP, because the database
 * keeps only their count.
 */
import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';
import { PNG } from 'pngjs';

import { SEAL_NONCE_BYTES, sealRequest } from '../../../data/native/sealRequest';
import { invokeSealed, testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

/**
 * Keeps only the reply of the sealed call. The test that needs the raw HTTP status has to go round
 * this helper.
 */
async function call(client: SupabaseClient, name: string, input: object) {
  return (await invokeSealed(backend, client, name, input)).reply;
}

/**
 * `storePurchases` is indexed by product id, so [0, 1] is a player who bought product 1 once. The
 * default empty list is a player with no purchases, which store-buy pads with zeros itself.
 */
async function player(diamonds: number, storePurchases: number[] = []) {
  const signed = await backend.signUp();
  await backend.sql('update private.player_state set "diamondBalance" = $2, "storePurchases" = $3 where id = $1', [signed.userId, diamonds, storePurchases]);
  return signed;
}

/**
 * Reads the columns that a purchase can change, so one toEqual on two snapshots covers them
 * together. The diamond balance comes from pg as text and is turned into a number here, while the
 * other columns are compared as they arrive.
 */
const stateOf = async (id: string) =>
  (
    await backend.sql<{ diamonds: string; storePurchases: number[]; stepsMax: number; maxListings: number; skinsUnlocked: number[] }>(
      'select "diamondBalance" as diamonds, "storePurchases", "stepsMax", "maxListings", "skinsUnlocked" from private.player_state where id = $1',
      [id],
    )
  ).map((row) => ({ ...row, diamonds: Number(row.diamonds) }))[0];

/**
 * Returns bare base64 without a data URL prefix. The bytes follow a fixed pattern, 0, 37, 74, 111
 * for the first pixel and wrapping at 256 (i = 7 gives 259, stored as 3), so each run builds the
 * same picture.
 */
function picture(width: number, height = width): string {
  const png = new PNG({ width, height });
  for (let i = 0; i < png.data.length; i++) png.data[i] = (i * 37) & 255;
  return PNG.sync.write(png).toString('base64');
}

/**
 * `n` counts uploads from 1: store-buy names the file after the purchase count as it stands once
 * the new purchase is added.
 */
const skinAddress = (id: string, n: number) => `${backend.url}/storage/v1/object/public/customSkins/${id}/${n}.png`;

describe('store-buy', () => {
  // Each row names the one extra section its product may touch. A new player starts at 100 steps
  // and 5 listings, so a single purchase must show 101 or 6.
  test.each([
    [0, 20, 'stepping', { stepsMax: 101 }],
    [2, 5, 'market', { maxListings: 6 }],
  ])('product %d for %d diamonds raises its count and its own section', async (productId, price, section, change) => {
    const { client, userId } = await player(100);
    const reply = await call(client, 'store-buy', { productId, price });
    // The list is padded with zeros up to the product's own index: the first purchase of product 2
    // gives [0, 0, 1], that of product 0 just [1].
    const storePurchases = productId === 0 ? [1] : [0, 0, 1];
    // toEqual also fails on a section too many, so the reply may carry nothing besides the store
    // and the product's own section.
    expect(reply).toEqual({ success: true, sections: { premiumStore: { storePurchases, diamondBalance: 100 - price }, [section]: change } });
    expect(await stateOf(userId)).toMatchObject({ diamonds: 100 - price, storePurchases, ...change });
  });

  // The player holds 1000 diamonds, so no row can be refused for lack of money, and each error
  // must come from the check that the row names.
  test.each([
    ['product 0 at its capacity of 25', { productId: 0, price: 20 }, [25], 'You cannot buy more of this'],
    ['product 2 at its capacity of 25', { productId: 2, price: 5 }, [0, 0, 25], 'You cannot buy more of this'],
    ['a wrong price', { productId: 2, price: 1 }, [], 'The price has changed'],
    ['an unknown product', { productId: 3, price: 5 }, [], 'This product does not exist'],
  ])('refuses %s and charges nothing', async (_case, input, bought, error) => {
    const { client, userId } = await player(1000, bought);
    const before = await stateOf(userId);
    expect(await call(client, 'store-buy', input)).toEqual({ success: false, error });
    expect(await stateOf(userId)).toEqual(before);
  });

  // Product 2 costs 5, so 4 diamonds is the highest balance that must still fail.
  test('too few diamonds are refused', async () => {
    const { client } = await player(4);
    expect(await call(client, 'store-buy', { productId: 2, price: 5 })).toEqual({ success: false, error: 'You do not have enough diamonds' });
  });

  // The player starts with one custom skin bought, so this purchase is upload 2 and the file must
  // be 2.png. The picture is sent with a data URL prefix here, while other tests send bare base64;
  // both forms must be read.
  test('a custom skin: the picture is stored as a plain square PNG at the player\'s public address as upload n', async () => {
    const { client, userId } = await player(400, [0, 1]);
    const reply = await call(client, 'store-buy', { productId: 1, price: 150, imageBase64: `data:image/png;base64,${picture(64)}` });
    expect(reply).toEqual({ success: true, sections: { premiumStore: { storePurchases: [0, 2], diamondBalance: 250 } } });
    // The picture is saved only after the purchase commits, yet it is fetched right after the
    // reply, so the save has to be finished by the time the call returns.
    const response = await fetch(skinAddress(userId, 2));
    expect(response.status).toBe(200);
    const stored = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([stored.width, stored.height]).toEqual([64, 64]);
    // A custom skin is not added to `skinsUnlocked`; the count at index 1 of `storePurchases` is
    // what records it.
    expect((await stateOf(userId)).skinsUnlocked).toEqual([0]);
  });

  // PNG.sync.read throws on JPEG data, so reading the stored file this way shows that it was
  // converted. The balance of exactly 150 also shows that a price equal to the balance can be
  // paid.
  test('a phone\'s JPEG crop is taken and stored as PNG', async () => {
    const jpeg = await import('jpeg-js');
    const side = 100;
    // Four bytes for each pixel, 100 * 100 * 4 = 40000, all set to 200.
    const data = Buffer.alloc(side * side * 4, 200);
    const encoded = jpeg.encode({ width: side, height: side, data }, 90).data.toString('base64');
    const { client, userId } = await player(150);
    expect((await call(client, 'store-buy', { productId: 1, price: 150, imageBase64: encoded })).success).toBe(true);
    const stored = PNG.sync.read(Buffer.from(await (await fetch(skinAddress(userId, 1))).arrayBuffer()));
    expect(stored.width).toBe(side);
  });

  const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64').toString('base64');
  // Widths 63 and 257 lie one pixel outside the accepted range, and the large body is 3 bytes over
  // 1048576. Two rows also fix the order of the checks: 300 x 200 is too wide as well but must be
  // called not square, and the oversized body is no picture at all but must be refused for its
  // size. The cut PNG keeps 400 base64 characters, which is 300 bytes.
  test.each([
    ['a text that is not base64', 'not a picture!', 'The picture could not be read'],
    ['a GIF', gif, 'The picture must be a PNG or JPEG'],
    ['a 300 x 200 picture', picture(300, 200), 'The picture must be square'],
    ['a width of 63', picture(63), 'The picture must be between 64x64 and 256x256'],
    ['a width of 257', picture(257), 'The picture must be between 64x64 and 256x256'],
    ['just over 1 MB', Buffer.alloc(1024 * 1024 + 3, 7).toString('base64'), 'The picture is larger than 1 MB'],
    ['a PNG cut short', picture(64).slice(0, 400), 'The picture could not be read'],
    ['no picture', undefined, 'No picture was sent'],
  ])('refuses %s: nothing charged, no file', async (_case, imageBase64, error) => {
    // 400 diamonds cover the price of 150, so only the picture can cause the refusal.
    const { client, userId } = await player(400);
    const before = await stateOf(userId);
    expect(await call(client, 'store-buy', { productId: 1, price: 150, imageBase64 })).toEqual({ success: false, error });
    expect(await stateOf(userId)).toEqual(before);
    // Upload 1 is the name this purchase would have been given, so a 404 there shows that no file
    // was written.
    expect((await fetch(skinAddress(userId, 1))).status).toBe(404);
  });

  // 1.5 MB is 1572864 bytes, which base64 turns into 2097152 characters before sealing. That is
  // far above the store's own 1 MB limit, so the 413 must come before the handler and its picture
  // error.
  test('1.5 MB never reaches the store: the host refuses the body, nothing is charged', async () => {
    const { client, userId } = await player(400);
    const imageBase64 = Buffer.alloc(1.5 * 1024 * 1024, 7).toString('base64');
    // Sealed by hand and sent through the client directly, because the status is needed here and
    // `call` returns only the reply.
    const encrypted = sealRequest(backend.requestSealKey, { productId: 1, price: 150, imageBase64 }, crypto.randomBytes(SEAL_NONCE_BYTES));
    const { error } = await client.functions.invoke('store-buy', { body: { encrypted } });
    // For an answer outside the 2xx range, supabase-js puts the HTTP Response in the error's
    // `context`.
    expect((error as { context?: Response }).context?.status).toBe(413);
    expect((await stateOf(userId)).diamonds).toBe(400);
    expect((await fetch(skinAddress(userId, 1))).status).toBe(404);
  });

  // A count of 10 is already the capacity, and 149 is one diamond short of the price. Both players
  // send a valid picture, so neither refusal can come from the picture check that runs before the
  // balances are read.
  test('the custom skin\'s capacity of 10 and its price are the server\'s', async () => {
    const full = await player(400, [0, 10]);
    expect(await call(full.client, 'store-buy', { productId: 1, price: 150, imageBase64: picture(64) })).toEqual({ success: false, error: 'You cannot buy more of this' });
    const poor = await player(149);
    expect(await call(poor.client, 'store-buy', { productId: 1, price: 150, imageBase64: picture(64) })).toEqual({ success: false, error: 'You do not have enough diamonds' });
    expect((await fetch(skinAddress(poor.userId, 1))).status).toBe(404);
  });

  test('a name or folder in the body never reaches the path', async () => {
    const { client, userId } = await player(150);
    const other = await backend.signUp();
    // The extra fields name another player's folder and a path that climbs out of it. The file
    // must still land at the caller's own id and count, and the other player's address must stay
    // empty.
    const reply = await call(client, 'store-buy', { productId: 1, price: 150, imageBase64: picture(64), playerId: other.userId, fileName: '../x.png', path: `${other.userId}/1.png` });
    expect(reply.success).toBe(true);
    expect((await fetch(skinAddress(userId, 1))).status).toBe(200);
    expect((await fetch(skinAddress(other.userId, 1))).status).toBe(404);
  });

  // readShopBalances locks the player's rows, so the second call waits for the first to commit and
  // then reads 0 diamonds. Without that lock both could read 20 and pass the check. A `stepsMax`
  // of 101 rather than 102 shows that the effect was applied once as well.
  test('two purchases at once that one balance can pay: one success', async () => {
    const { client, userId } = await player(20);
    const replies = await Promise.all([call(client, 'store-buy', { productId: 0, price: 20 }), call(client, 'store-buy', { productId: 0, price: 20 })]);
    expect(replies.filter((reply) => reply.success).length).toBe(1);
    expect(await stateOf(userId)).toMatchObject({ diamonds: 0, storePurchases: [1], stepsMax: 101 });
  });
});

describe('buy-skin', () => {
  // A new player already owns skin 0, so the bought skin is appended after it. The price of 99
  // leaves 1 of the 100 diamonds.
  test('a skin sold for diamonds joins the owned skins at its rarity\'s price', async () => {
    const { client, userId } = await player(100);
    // Skin 12: rare, 99 diamonds.
    expect(await call(client, 'buy-skin', { price: 99, skinId: 12 })).toEqual({
      success: true,
      sections: { unlocks: { skinsUnlocked: [0, 12] }, premiumStore: { diamondBalance: 1 } },
    });
    expect(await stateOf(userId)).toMatchObject({ diamonds: 1, skinsUnlocked: [0, 12] });
  });

  // Rows with 500 diamonds rule out the balance as the cause, and 198 is one short of 199. Skin 50
  // is the number that a first custom upload gets (n + 49), and it cannot be bought through this
  // function.
  test.each([
    ['a chest skin', { price: 99, skinId: 1 }, [0], 500, 'This skin is not for sale'],
    ['an owned skin', { price: 49, skinId: 4 }, [0, 4], 500, 'You already own this skin'],
    ['a wrong price', { price: 50, skinId: 4 }, [0], 500, 'The price has changed'],
    ['too few diamonds', { price: 199, skinId: 7 }, [0], 198, 'You do not have enough diamonds'],
    ['an unknown skin', { price: 49, skinId: 50 }, [0], 500, 'This skin is not for sale'],
  ])('refuses %s', async (_case, input, owned, diamonds, error) => {
    const { client, userId } = await player(diamonds);
    // Replaces the whole list, so skin 0 has to be named in every row to stay owned.
    await backend.sql('update private.player_state set "skinsUnlocked" = $2 where id = $1', [userId, owned]);
    expect(await call(client, 'buy-skin', input)).toEqual({ success: false, error });
    expect(await stateOf(userId)).toMatchObject({ diamonds, skinsUnlocked: owned });
  });
});
