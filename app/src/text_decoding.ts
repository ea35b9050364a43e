// Decoding of response bodies. Both decoders are written out here: not every JavaScript engine the app
// runs on has TextDecoder, and where it has one, 'iso-8859-1' is really windows-1252.

/** ISO-8859-1: each byte is the code point U+0000–U+00FF of the same value. */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

/** Strict UTF-8: malformed, overlong or surrogate sequences are an error, as is a cut-off sequence. */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let length: number;
    let codePoint: number;
    let min: number;
    if (lead < 0x80) {
      [length, codePoint, min] = [1, lead, 0];
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      [length, codePoint, min] = [2, lead & 0x1f, 0x80];
    } else if (lead >= 0xe0 && lead <= 0xef) {
      [length, codePoint, min] = [3, lead & 0x0f, 0x800];
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      [length, codePoint, min] = [4, lead & 0x07, 0x10000];
    } else {
      throw new Error(`Invalid UTF-8 byte at ${i}`);
    }
    if (i + length > bytes.length) throw new Error('Truncated UTF-8 sequence');
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error(`Invalid UTF-8 byte at ${i + k}`);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < min || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new Error(`Invalid UTF-8 sequence at ${i}`);
    }
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 | (offset >> 10), 0xdc00 | (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length >= 8192) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
    i += length;
  }
  return text + String.fromCharCode(...units);
}

const UTF8_NAMES = new Set(['utf-8', 'utf8']);

/** The charset parameter of a content type, lower case and unquoted, or null when there is none. */
function declaredCharset(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...value] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset') {
      return value
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return null;
}

/**
 * Decodes with the character set the content type declares: UTF-8 when it says so, ISO-8859-1 when it
 * declares none; a charset the app has no decoder for falls back to ISO-8859-1 as well.
 */
export function decodeDeclared(bytes: Uint8Array, contentType: string | null): string {
  const charset = declaredCharset(contentType);
  return charset !== null && UTF8_NAMES.has(charset) ? decodeUtf8(bytes) : decodeLatin1(bytes);
}
