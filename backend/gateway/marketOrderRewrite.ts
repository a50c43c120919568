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
// column turned into its copy: the same rows in the same order. The order then ends with
// `id`, because the client sends one term and many listings share a price, a level or no
// value at all: without it the database may hand out tied rows in a different order for each
// page, and the paged list would repeat some listings and never show others. Everything
// else, other tables included, goes on byte for byte.
export function rewriteMarketOrder(table: string, query: string): string {
  if (table !== 'market' || query === '') return query;
  return query
    .split('&')
    .map((part) => {
      if (!part.startsWith('order=')) return part;
      const terms = decodeURIComponent(part.slice('order='.length)).split(',');
      const rewritten = terms.map((term) => {
        const match = itemOrderTerm.exec(term);
        return match && copies.has(match[1]) ? `sort_${match[1]}${match[2]}` : term;
      });
      if (!rewritten.some((term) => term === 'id' || term.startsWith('id.'))) rewritten.push('id');
      // Each term is encoded again, so a decoded "&" or "=" cannot start a parameter of its own.
      return `order=${rewritten.map(encodeURIComponent).join(',')}`;
    })
    .join('&');
}
