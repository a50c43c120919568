// English short compact notation ("1.5K", "20K", "1M"), as Intl writes it with
// { notation: 'compact' }. Hermes builds and older browsers may lack that option, or ignore it
// and write the full number, so the hand-written formatter below stands in and gives the same
// text for the amounts the game shows.
const units = [
  { size: 1e12, suffix: 'T' },
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

// Intl's compact rounding: two significant digits while the scaled number has one whole digit,
// whole numbers from 10 on, halves away from zero.
function roundCompact(scaled: number): number {
  return scaled < 10 ? Math.round(scaled * 10) / 10 : Math.round(scaled);
}

export function formatCompactFallback(value: number): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? '∞' : '-∞';
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  const index = units.findIndex((unit) => abs >= unit.size);
  if (index === -1) {
    const rounded = roundCompact(abs);
    // 999.6 rounds up into the thousands.
    return rounded >= 1000 ? `${sign}1K` : `${sign}${rounded}`;
  }
  const unit = units[index];
  // Dividing by the tenth of the unit keeps a half exact (1450 / 100 is 14.5), so it rounds
  // as the decimal number does.
  const step = abs / unit.size < 10 ? unit.size / 10 : unit.size;
  const rounded = (Math.round(abs / step) * step) / unit.size;
  if (rounded >= 1000 && index > 0) return `${sign}1${units[index - 1].suffix}`;
  // Past the largest unit Intl keeps counting in it, grouped: "23,450T".
  return `${sign}${String(rounded).replace(/\B(?=(\d{3})+$)/g, ',')}${unit.suffix}`;
}

function makeIntlFormatter(): ((value: number) => string) | null {
  try {
    const format = new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'short' });
    if (format.resolvedOptions().notation !== 'compact' || format.format(1500) !== '1.5K') return null;
    return (value) => format.format(value);
  } catch {
    return null;
  }
}

let formatter: ((value: number) => string) | undefined;

export function formatCompactNumber(value: number): string {
  formatter ??= makeIntlFormatter() ?? formatCompactFallback;
  return formatter(value);
}
