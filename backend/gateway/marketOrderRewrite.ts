// Columns of the listed item that a market search may order by. Each has a copy on the
// listing row, `sort_<column>`, kept by a trigger, so the order can use an index instead of
// sorting every matching listing's embedded item.
export const MARKET_SORT_COPIES = [
  'level', 'amount', 'atk', 'defense', 'hp', 'mana', 'speed', 'luck',
  'fireDmg', 'waterDmg', 'earthDmg', 'airDmg', 'fireRes', 'waterRes', 'earthRes', 'airRes', 'miningPower',
] as const;

const copies = new Set<string>(MARKET_SORT_COPIES);
const itemOrderTerm = /^item\(([A-Za-z]+)\)((?:\.(?:asc|desc))?(?:\.(?:nullsfirst|nullslast))?)$/;

// The query text of a request to `market` with each order term item(<column>) on a copied
// column turned into its copy: the same rows in the same order. Everything else, other
// tables and other terms included, goes on byte for byte.
export function rewriteMarketOrder(table: string, query: string): string {
  if (table !== 'market' || query === '') return query;
  return query
    .split('&')
    .map((part) => {
      if (!part.startsWith('order=')) return part;
      const terms = decodeURIComponent(part.slice('order='.length)).split(',');
      let changed = false;
      const rewritten = terms.map((term) => {
        const match = itemOrderTerm.exec(term);
        if (!match || !copies.has(match[1])) return term;
        changed = true;
        return `sort_${match[1]}${match[2]}`;
      });
      return changed ? `order=${encodeURIComponent(rewritten.join(','))}` : part;
    })
    .join('&');
}
