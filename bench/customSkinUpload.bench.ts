import crypto from 'node:crypto';

import { PNG } from 'pngjs';
import { Bench } from 'tinybench';

import { readCustomSkin } from '../backend/functions/shops/readCustomSkin';
import { SEAL_NONCE_BYTES, sealRequest } from '../data/native/sealRequest';
import { printBench } from './printBench';

// The largest custom skin a player may upload: 256 x 256 of noise, which barely compresses.
// Aims: a sealed body well under the host's 2 MB, sealing below 30 ms on the client, and
// the server's decode and redraw below 100 ms.
export async function run(): Promise<void> {
  const png = new PNG({ width: 256, height: 256 });
  crypto.randomFillSync(png.data);
  const imageBase64 = PNG.sync.write(png).toString('base64');
  const input = { productId: 1, imageBase64, price: 150, requestId: crypto.randomUUID() };
  const key = crypto.randomBytes(32).toString('hex');
  const body = JSON.stringify({ encrypted: sealRequest(key, input, crypto.randomBytes(SEAL_NONCE_BYTES)) });
  console.log(`picture: ${(Buffer.byteLength(imageBase64, 'base64') / 1024).toFixed(0)} kB, base64 ${(imageBase64.length / 1024).toFixed(0)} kB`);
  console.log(`sealed body: ${(Buffer.byteLength(body) / 1024).toFixed(0)} kB of the host's 2048 kB`);

  let sink = 0;
  const bench = new Bench({ time: 1500 });
  bench
    .add('seal the purchase (client)', () => {
      sink += sealRequest(key, input, crypto.randomBytes(SEAL_NONCE_BYTES)).length;
    })
    .add('check, decode and redraw the picture (server)', () => {
      const check = readCustomSkin(imageBase64);
      sink += check.ok ? check.png.length : 0;
    });
  await bench.run();
  printBench(bench, 'mean per call', 2);
  if (sink < 0) console.log('unexpected');
}
