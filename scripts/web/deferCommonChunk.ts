// The export loads `__common` (what two or more lazy screens share) with the page, though the
// first screen uses none of it. The page names it instead, and the game fetches it before its
// first lazy chunk (`app/startup/loadCommonChunkFirst.web.ts`), so it leaves the first download.
const COMMON_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export const COMMON_CHUNK_META = 'vellmora-common-chunk';

export function deferCommonChunk(html: string): string {
  return html.replace(COMMON_SCRIPT, (_tag, src: string) => `<meta name="${COMMON_CHUNK_META}" content="${src}">`);
}
