type LoadBundle = (path: string) => Promise<void>;

// The page names the chunk that the lazy screens share instead of loading it at start
// (`scripts/web/deferCommonChunk.ts`). Every lazy chunk relies on it, so the runtime's chunk
// loader fetches it before each chunk: the runtime keeps one fetch per path and forgets a
// failed one, so it is fetched once, and a screen's Retry also retries it.
export function loadCommonChunkFirst(): void {
  const common = document.querySelector('meta[name="vellmora-common-chunk"]')?.getAttribute('content');
  const metro = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = metro[key];
  if (!common || typeof loadBundle !== 'function') return;
  metro[key] = (path: string) => (path === common ? loadBundle(path) : loadBundle(common).then(() => loadBundle(path)));
}
