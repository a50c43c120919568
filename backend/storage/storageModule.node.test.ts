/*
 * Exercises the storage routes over real HTTP against one backend shared by the whole file, partly
 * through the Supabase client and partly with bare requests. Pictures are put straight into the
 * backend's storage folder with putObject, since the gateway refuses uploads. Each listing test
 * signs up its own player, so their skin folders do not mix.
 */
import http from 'node:http';
import path from 'node:path';

import { PNG } from 'pngjs';

import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { putObject } from './objectStore';

let backend: TestBackend;
/**
 * Must be the folder that storageRoot derives, or putObject would write where the server does not
 * look.
 */
let root: string;

/**
 * The fill covers all four channels of the 2 by 2 image, alpha included. Equal shades encode to
 * equal bytes, which lets a test compare a download with a fresh call.
 */
const tinyPng = (shade: number) => {
  const png = new PNG({ width: 2, height: 2 });
  png.data.fill(shade);
  return PNG.sync.write(png);
};

// The hook has its own limit of 120 s, because starting the backend includes starting its
// database.
beforeAll(async () => {
  backend = await startTestBackend();
  root = path.join(backend.dataDir, 'storage');
  await putObject(root, 'monsters', 'slime_test.png', tinyPng(90));
}, 120000);

afterAll(async () => {
  // If the start failed, backend is still undefined; the optional call keeps a second error from
  // covering the first.
  await backend?.stop();
});

// A request whose path goes out exactly as written; fetch would fold the dot segments.
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: rawPath, method: 'GET' }, (response) => {
      let body = '';
      // latin1 maps each byte to one character, so binary bodies and split chunks cannot break the
      // decoding.
      response.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('public files', () => {
  test('a sprite is served at its public address without a key, as a cacheable image other origins may load', async () => {
    const address = backend.client().storage.from('monsters').getPublicUrl('slime_test.png').data.publicUrl;
    expect(address).toBe(`${backend.url}/storage/v1/object/public/monsters/slime_test.png`);
    const response = await fetch(address, { headers: { origin: 'http://localhost:8081' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(tinyPng(90));

    // Sending the tag back unchanged must match the server's string comparison, quotes included.
    const again = await fetch(address, { headers: { 'if-none-match': response.headers.get('etag')! } });
    expect(again.status).toBe(304);
    const head = await fetch(address, { method: 'HEAD' });
    expect([head.status, head.headers.get('content-type'), (await head.arrayBuffer()).byteLength]).toEqual([200, 'image/png', 0]);
  });

  test('the seed step has placed the built-in skins and the sprites of the seeded content', async () => {
    const client = (await backend.signUp()).client;
    const { data: monster } = await client.from('_local_monsters').select('sprite_name').limit(1).single();
    const { data: item } = await client.from('_local_items').select('sprite_name').eq('id', 181).single();
    for (const [bucket, name] of [
      ['items', 'skins/char_01.png'],
      ['items', 'skins/char_50.png'],
      ['items', item!.sprite_name],
      ['monsters', monster!.sprite_name],
    ]) {
      const response = await fetch(client.storage.from(bucket).getPublicUrl(name).data.publicUrl);
      // Bucket, name, status and type are joined into one string so that a failure names the
      // picture concerned.
      expect(`${bucket}/${name} ${response.status} ${response.headers.get('content-type')}`).toBe(`${bucket}/${name} 200 image/png`);
      // Decoding the body proves it is a real PNG, which the content type alone would not.
      expect(PNG.sync.read(Buffer.from(await response.arrayBuffer())).width).toBe(64);
    }
  });

  test('a missing file is 404', async () => {
    expect((await fetch(`${backend.url}/storage/v1/object/public/monsters/nobody.png`)).status).toBe(404);
  });

  // The cases cover plain, encoded and doubly encoded dots, encoded slashes and backslashes, a
  // hidden name and an unknown bucket. Segments are decoded once: %2e%2e becomes "..", refused for
  // its leading dot, while %252e%252e becomes %2e%2e, refused for its percent sign.
  test.each([
    '/storage/v1/object/public/monsters/../../secrets.json',
    '/storage/v1/object/public/monsters/%2e%2e/%2e%2e/secrets.json',
    '/storage/v1/object/public/monsters/..%2f..%2fsecrets.json',
    '/storage/v1/object/public/monsters/%2fetc%2fpasswd',
    '/storage/v1/object/public/monsters/..%5c..%5csecrets.json',
    '/storage/v1/object/public/monsters/%252e%252e/%252e%252e/secrets.json',
    '/storage/v1/object/public/monsters/.hidden',
    '/storage/v1/object/public/../secrets.json',
    '/storage/v1/object/public/secrets.json/x',
  ])('a path that leaves its bucket is refused: %s', async (rawPath) => {
    const { status, body } = await rawGet(rawPath);
    // Plain dot segments are folded before routing and land outside the public prefix (401).
    expect([400, 401, 404]).toContain(status);
    expect(body).not.toContain('jwtSecret');
  });
});

describe('listing uploaded skins', () => {
  test('lists the player folder with the options the client sends', async () => {
    const { client, userId } = await backend.signUp();
    // 1, 2 and 10 are chosen because their order as text differs from their order as numbers.
    for (const n of [1, 2, 10]) await putObject(root, 'customSkins', `${userId}/${n}.png`, tinyPng(n));
    const bucket = client.storage.from('customSkins');

    const all = await bucket.list(userId);
    expect(all.error).toBeNull();
    // The dot sorts before the digit 0, so 1.png precedes 10.png, and both precede 2.png.
    expect(all.data?.map((entry) => entry.name)).toEqual(['1.png', '10.png', '2.png']);
    expect(all.data?.[0]).toMatchObject({ id: expect.any(String), metadata: { mimetype: 'image/png', size: expect.any(Number) } });

    // Descending gives 2.png, 10.png, 1.png; skipping one and taking one leaves 10.png.
    const page = await bucket.list(userId, { limit: 1, offset: 1, sortBy: { column: 'name', order: 'desc' } });
    expect(page.data?.map((entry) => entry.name)).toEqual(['10.png']);
    // The search matches the start of a name, so 2.png drops out.
    expect((await bucket.list(userId, { search: '1' })).data?.map((entry) => entry.name)).toEqual(['1.png', '10.png']);
    // A player without uploads has no folder yet, which is an empty list and not an error.
    expect((await bucket.list('no-such-player')).data).toEqual([]);

    // Without a prefix the bucket's top level is listed, where each player's folder appears with a
    // null id.
    const top = await bucket.list();
    expect(top.data).toContainEqual(expect.objectContaining({ name: userId, id: null }));
  });

  test('refuses a signed-out caller, another bucket and a prefix that leaves the bucket', async () => {
    const { client } = await backend.signUp();
    expect((await backend.client().storage.from('customSkins').list()).error).not.toBeNull();
    // items is a known bucket, but not one of LISTABLE_BUCKETS.
    expect((await client.storage.from('items').list()).error).not.toBeNull();
    // The prefix travels in the JSON body, so no URL parsing folds the dots before parseObjectKey
    // refuses them.
    expect((await client.storage.from('customSkins').list('../..')).error).not.toBeNull();
  });

  test('a client cannot upload', async () => {
    const { client, userId } = await backend.signUp();
    const upload = await client.storage.from('customSkins').upload(`${userId}/5.png`, tinyPng(5), { contentType: 'image/png' });
    expect(upload.error?.message).toBe('Files are written by the backend only');
    // The new player's folder must still be empty, which shows the refused upload left nothing
    // behind.
    expect((await client.storage.from('customSkins').list(userId)).data).toEqual([]);
  });
});
