const suffixes = ['', 'k', 'm', 'b', 't'];

// Rounded to `digits` significant digits, halves up.
const significant = (value: number, digits: number) => Number(value.toPrecision(digits));
const digitCount = (value: number) => String(value).replace('.', '').replace('-', '').length;

// The label of a chart's value axis. The unit is picked by the digits counted in threes, so
// 6, 9 and 12 digits read as a fraction of the next unit (100000 is "0.1m"). Values past the
// last unit keep "t".
export function abbreviateNumber(value: number): string {
  if (!(value > 0)) return '';
  if (value < 1000) return String(value);
  const digits = String(Math.floor(value)).length;
  const index = Math.min(Math.floor(digits / 3), suffixes.length - 1);
  const scaled = value / 1000 ** index;
  let mantissa = significant(scaled, 2);
  if (digitCount(mantissa) > 2) mantissa = significant(scaled, 1);
  const text = Number.isInteger(mantissa) ? String(mantissa) : mantissa.toFixed(1);
  return `${text}${suffixes[index]}`;
}
