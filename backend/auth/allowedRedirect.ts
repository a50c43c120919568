// Where a magic link may send its session. Any other address falls back to the app's
// own deep link, so a link cannot hand tokens to a foreign site.
export const SITE_URL = 'vellmora://';

// Development builds run on this machine or on the local network: loopback and private
// addresses only.
function isLocalHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const parts = hostname.split('.').map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isInteger(part) || part < 0 || part > 255)) return false;
  const [a, b] = parts;
  return a === 127 || a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31);
}

export function allowedRedirect(
  requested: string | undefined | null,
  extra: string[] = (process.env.BACKEND_REDIRECT_URLS ?? '').split(',').map((prefix: string) => prefix.trim()),
): string {
  if (!requested || requested.length > 2048) return SITE_URL;
  let url: URL;
  try {
    url = new URL(requested);
  } catch {
    return SITE_URL;
  }
  if (url.protocol === 'vellmora:') return requested;
  // Expo Go's deep links during development, and the web build.
  if (['exp:', 'http:', 'https:'].includes(url.protocol) && isLocalHost(url.hostname)) return requested;
  if (extra.some((prefix) => prefix && requested.startsWith(prefix))) return requested;
  return SITE_URL;
}
