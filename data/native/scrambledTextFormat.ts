/*
 * Stored content value = SCRAMBLED_PREFIX + base64( scrambleBytes( utf8 ‖ crc32be(utf8) ) )
 * where utf8 is the text's bytes (utf8Codec) and crc32be the 4-byte big-endian CRC-32 of them.
 * The prefix names the format, so a value left by another implementation is recognised as
 * foreign; the checksum catches a damaged one.
 */
export const SCRAMBLED_PREFIX = 'vm1:';
export const CHECKSUM_BYTES = 4;
