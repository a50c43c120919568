import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export const CUSTOM_SKIN_MIN_SIDE = 64;
export const CUSTOM_SKIN_MAX_SIDE = 256;
// Decoded bytes; the host caps whole bodies at 2 MB, so the sealed base64 of this still fits.
export const CUSTOM_SKIN_MAX_BYTES = 1024 * 1024;

export type CustomSkinCheck = { ok: true; png: Buffer } | { ok: false; error: string };

const DATA_URL_PREFIX = /^data:image\/[a-z0-9.+-]+;base64,/i;
// Strict: the standard alphabet, padding only at the end, whole groups of four.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const sideError = `The picture must be between ${CUSTOM_SKIN_MIN_SIDE}x${CUSTOM_SKIN_MIN_SIDE} and ${CUSTOM_SKIN_MAX_SIDE}x${CUSTOM_SKIN_MAX_SIDE}`;

function checkSides(width: number, height: number): string | null {
  if (width !== height) return 'The picture must be square';
  if (width < CUSTOM_SKIN_MIN_SIDE || width > CUSTOM_SKIN_MAX_SIDE) return sideError;
  return null;
}

type Pixels = { width: number; height: number; data: Uint8Array };

function decodePng(bytes: Buffer): Pixels | string {
  // The header's size is judged before anything is inflated, so no small file can ask for
  // a huge picture.
  if (bytes.length < 24 || bytes.toString('ascii', 12, 16) !== 'IHDR') return 'The picture could not be read';
  const sides = checkSides(bytes.readUInt32BE(16), bytes.readUInt32BE(20));
  if (sides) return sides;
  try {
    const png = PNG.sync.read(bytes);
    return { width: png.width, height: png.height, data: png.data };
  } catch {
    return 'The picture could not be read';
  }
}

function decodeJpeg(bytes: Buffer): Pixels | string {
  try {
    // 256 x 256 is 0.07 megapixels; the limits stop a forged header before it allocates.
    const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: 0.1, maxMemoryUsageInMB: 32 });
    return { width: image.width, height: image.height, data: image.data };
  } catch (error) {
    return /maxResolutionInMP/.test(String(error)) ? sideError : 'The picture could not be read';
  }
}

/**
 * An uploaded custom skin as the store accepts it: base64 (an optional data-URL prefix
 * dropped) of a PNG or JPEG of at most 1 MB, square, 64 to 256 pixels a side. The accepted
 * picture is drawn anew as a plain RGBA PNG, so nothing of the upload but its pixels is kept.
 */
export function readCustomSkin(imageBase64: unknown): CustomSkinCheck {
  if (typeof imageBase64 !== 'string' || imageBase64 === '') return { ok: false, error: 'No picture was sent' };
  const text = imageBase64.replace(DATA_URL_PREFIX, '');
  if (text.length > Math.ceil(CUSTOM_SKIN_MAX_BYTES / 3) * 4) return { ok: false, error: 'The picture is larger than 1 MB' };
  if (!BASE64.test(text)) return { ok: false, error: 'The picture could not be read' };
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length > CUSTOM_SKIN_MAX_BYTES) return { ok: false, error: 'The picture is larger than 1 MB' };

  let pixels: Pixels | string;
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) pixels = decodePng(bytes);
  else if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) pixels = decodeJpeg(bytes);
  else return { ok: false, error: 'The picture must be a PNG or JPEG' };
  if (typeof pixels === 'string') return { ok: false, error: pixels };
  const sides = checkSides(pixels.width, pixels.height);
  if (sides) return { ok: false, error: sides };

  const png = new PNG({ width: pixels.width, height: pixels.height });
  png.data.set(pixels.data.subarray(0, pixels.width * pixels.height * 4));
  return { ok: true, png: PNG.sync.write(png, { colorType: 6 }) };
}
