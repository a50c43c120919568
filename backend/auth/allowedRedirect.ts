// Where a magic link may send its session. Any other address falls back to the app's
// own deep link, so a link cannot hand tokens to a foreign site.
export const SITE_URL = 'vellmora://';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function allowedRedirect(requested: string | undefined | null, extra: string[] = []): string {
  if (!requested || requested.length > 2048) return SITE_URL;
  let url: URL;
  try {
    url = new URL(requested);
  } catch {
    return SITE_URL;
  }
  // The app's own scheme, and Expo Go's during development.
  if (url.protocol === 'vellmora:' || url.protocol === 'exp:') return requested;
  // The web build served from this machine.
  if ((url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)) return requested;
  if (extra.some((prefix) => prefix && requested.startsWith(prefix))) return requested;
  return SITE_URL;
}
