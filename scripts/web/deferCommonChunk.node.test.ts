/*
 * Checks that deferCommonChunk turns the shared chunk's script tag into a meta tag with the same
 * address, and returns a page without such a tag unchanged.
 */
import { deferCommonChunk } from './deferCommonChunk';

/**
 * The tags copy the attribute order and spacing that COMMON_SCRIPT matches literally; written
 * otherwise, nothing would be replaced.
 */
const scripts = (names: string[]) => names.map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`).join('');

test('the shared chunk leaves the page\'s scripts and is named for the game to fetch later; the others stay in order', () => {
  const runtime = '__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb';
  const common = '__common-3a2cb06caf7e336c20a9335252905f27';
  const index = 'index-d0de80fd4ef94db8f51f57bbe7a5b4b2';
  const html = deferCommonChunk(`<html><head></head><body><div id="root"></div>${scripts([runtime, common, index])}</body></html>`);
  // Captures the bare file names, so one comparison covers both which scripts remain and their
  // order.
  expect([...html.matchAll(/<script src="[^"]+\/([^/"]+)\.js"/g)].map((m) => m[1])).toEqual([runtime, index]);
  expect(html).toContain(`<meta name="vellmora-common-chunk" content="/_expo/static/js/web/${common}.js">`);
});

test('a page without a shared chunk is left as it is', () => {
  const page = `<html><head></head><body>${scripts(['index-d0de80fd4ef94db8f51f57bbe7a5b4b2'])}</body></html>`;
  expect(deferCommonChunk(page)).toBe(page);
});
