// A keyless, position-dependent byte mask so stored content is not plain text on the device.
// It is obfuscation only; the mask is its own inverse.
export function scrambleBytes(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length);
  // A 32-bit linear congruential sequence (Numerical Recipes constants); Math.imul keeps
  // the product exact in 32 bits.
  let state = 0x9e3779b9;
  for (let i = 0; i < bytes.length; i += 1) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    out[i] = bytes[i] ^ (state >>> 24);
  }
  return out;
}
