// Standard base64 (RFC 4648, "+" and "/", "=" padding). Written out because Hermes has no
// Buffer and no Uint8Array base64 helpers; the decoder is strict so a damaged text fails.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
  }
  return text;
}

export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('base64 text has a length that is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    let chunk = 0;
    for (let j = 0; j < 4; j += 1) {
      const char = text[i + j];
      const isPadding = last && char === '=' && j >= 4 - padding;
      const value = isPadding ? 0 : VALUES.get(char);
      if (value === undefined) throw new Error('base64 text holds a foreign character');
      chunk = (chunk << 6) | value;
    }
    const triple = [(chunk >> 16) & 255, (chunk >> 8) & 255, chunk & 255];
    const keep = last ? 3 - padding : 3;
    // Bits below the last kept byte must be zero, or the text is not the one we wrote.
    if (triple.slice(keep).some((byte) => byte !== 0)) throw new Error('base64 text has stray bits');
    for (let k = 0; k < keep; k += 1) bytes[out++] = triple[k];
  }
  return bytes;
}
