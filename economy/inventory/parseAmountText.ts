// Reads a typed amount as a whole number from its start, as `parseInt` does: leading white
// space, an optional sign, the digits up to the first other character ("007" -> 7,
// "12.5" -> 12). No digits, or an empty text, gives no value.
export function parseAmountText(text: string): number | undefined {
  if (text === '') return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}
