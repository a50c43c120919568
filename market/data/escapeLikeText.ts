// Typed text as a literal part of a LIKE pattern: "\", "%" and "_" are escaped, and "*" is
// dropped because the REST layer reads it as a wildcard. Text typed by a player must not
// change what the filter matches.
export const escapeLikeText = (text: string): string => text.replace(/\*/g, '').replace(/[\\%_]/g, (char) => `\\${char}`);
