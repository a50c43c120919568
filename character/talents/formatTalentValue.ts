// Two decimals, with a whole number's ".00" dropped: 3 reads "3", 1.5 reads "1.50".
export function formatTalentValue(value: number): string {
  const text = value.toFixed(2);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}
