// The recipient search matches names that contain the text literally, whatever its case. It
// asks for a case-insensitive regular-expression match (unanchored, so "contains") of the text
// with every special character escaped: a LIKE pattern cannot say a literal `*`, because the REST
// layer turns each `*` of one into `%`, and `%`, `_` and `\` would be wildcards and escapes.
export function recipientPattern(text: string): string {
  return text.replace(/[\\^$.|?*+()[\]{}]/g, (c) => `\\${c}`);
}
