const SHRINK = 0.85;

const squash = (text: string) => text.replace(/\s/g, '').toLowerCase();

// One step of fitting a card's title after a layout: shrink when the title runs over a line and
// the first line is not its whole first word (a broken word), and again when it runs over two.
// Applied at every layout, it settles on the largest size in those bounds.
export function nextTitleSize(size: number, lines: readonly string[], title: string): number {
  if (title.length <= 1) return size;
  let next = size;
  const firstWord = title.trim().split(/\s+/)[0] ?? '';
  if (lines.length > 1 && squash(lines[0] ?? '') !== squash(firstWord)) next = Math.floor(next * SHRINK);
  if (lines.length > 2) next = Math.floor(next * SHRINK);
  return next;
}
