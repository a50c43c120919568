// UTF-8 that also carries lone surrogates (the "WTF-8" extension), so that every JavaScript
// text, well-formed or not, comes back exactly. Written out because TextDecoder is not
// available on every engine the app runs on; decoding is strict so damage is detected.
export const utf8Codec = {
  encode(text: string): Uint8Array {
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i += 1) {
      let code = text.charCodeAt(i);
      if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
        const low = text.charCodeAt(i + 1);
        if (low >= 0xdc00 && low <= 0xdfff) {
          code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
          i += 1;
        }
      }
      if (code < 0x80) bytes.push(code);
      else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
      else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
      else
        bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    }
    return Uint8Array.from(bytes);
  },

  decode(bytes: Uint8Array): string {
    let text = '';
    let units: number[] = [];
    let i = 0;
    // Set after a lone high surrogate: the encoder would have joined it with a following low one.
    let afterHighSurrogate = false;
    const continuation = () => {
      const byte = bytes[i++];
      if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('malformed UTF-8');
      return byte & 63;
    };
    while (i < bytes.length) {
      const lead = bytes[i++];
      let code: number;
      if (lead < 0x80) code = lead;
      else if (lead >= 0xc2 && lead < 0xe0) code = ((lead & 31) << 6) | continuation();
      else if (lead >= 0xe0 && lead < 0xf0) {
        code = ((lead & 15) << 12) | (continuation() << 6) | continuation();
        if (code < 0x800) throw new Error('malformed UTF-8');
      } else if (lead >= 0xf0 && lead < 0xf5) {
        code = ((lead & 7) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
        if (code < 0x10000 || code > 0x10ffff) throw new Error('malformed UTF-8');
      } else throw new Error('malformed UTF-8');

      if (afterHighSurrogate && code >= 0xdc00 && code <= 0xdfff) throw new Error('malformed UTF-8');
      afterHighSurrogate = code >= 0xd800 && code <= 0xdbff;

      if (code >= 0x10000) units.push(0xd800 + ((code - 0x10000) >> 10), 0xdc00 + ((code - 0x10000) & 1023));
      else units.push(code);
      // Bounded so the spread stays far below the engines' argument limits.
      if (units.length >= 4096) {
        text += String.fromCharCode(...units);
        units = [];
      }
    }
    return text + String.fromCharCode(...units);
  },
};
