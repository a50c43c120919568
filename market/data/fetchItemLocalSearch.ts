import { escapeLikeText } from './escapeLikeText';
import type { MarketBackend } from './MarketBackend';

// Rows asked for by the text's length: short texts match much, and only the first few serve.
export function nameSearchLimit(text: string): number | undefined {
  if (text.length === 1) return 10;
  if (text.length === 2) return 15;
  return undefined;
}

// Ids of the item definitions whose name holds the text, ignoring case, in the order received.
// A failure is an error, not an empty list, so it is not kept for three hours.
export async function fetchItemLocalSearch(backend: MarketBackend, text: string): Promise<number[]> {
  let query = backend.from('_local_items').select('id').ilike('name', `%${escapeLikeText(text)}%`);
  const limit = nameSearchLimit(text);
  if (limit !== undefined) query = query.limit(limit);
  const { data, error } = await query;
  if (error) {
    console.log('Item name search failed', error);
    throw new Error(error.message || 'The item name search failed');
  }
  return ((data ?? []) as { id: number }[]).map((row) => row.id);
}
