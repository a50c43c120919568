// A case-insensitive "contains" pattern that matches the text literally: the pattern's own
// wildcards and the escape are escaped, and so is `*`, which the REST layer reads as `%`.
export function recipientPattern(text: string): string {
  return `%${text.replace(/[\\%_*]/g, (c) => `\\${c}`)}%`;
}
