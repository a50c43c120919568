// Rounded down, then grouped in threes with commas as the "en-US" locale writes whole numbers
// (-1.5 gives "-2"). Done by hand so phones and browsers with different Intl data agree.
export function formatNumber(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
  // BigInt writes every whole double exactly, also above 1e21 where String() switches to
  // exponent form.
  const digits = BigInt(Math.floor(value)).toString();
  const negative = digits.startsWith('-');
  const unsigned = negative ? digits.slice(1) : digits;
  const grouped = unsigned.replace(/\B(?=(\d{3})+$)/g, ',');
  return negative ? `-${grouped}` : grouped;
}
