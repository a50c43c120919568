// What a channel's join asks for under `config.postgres_changes`, and the changes it
// matches. Only the tables the database announces can be followed.
export const FEED_TABLES: Record<string, readonly string[]> = { public: ['messages'] };

export type RequestedBinding = { event: string; schema: string; table?: string; filter?: string };

/**
 * The requested fields stay as the client wrote them, for the echo; matching uses the parsed
 * `match` instead of `filter`.
 */
export type Binding = RequestedBinding & {
  id: number;
  // `column=eq.value`: the one filter form the chat uses.
  match?: { column: string; value: string };
};

export type Change = {
  schema: string;
  table: string;
  type: 'INSERT' | 'UPDATE' | 'DELETE';
  commit_timestamp: string;
  record: Record<string, unknown>;
};

const EVENTS = ['INSERT', 'UPDATE', 'DELETE', '*'];
/**
 * `channel=eq.TR` yields the column `channel` and the value `TR`. The `s` flag lets a value
 * contain line breaks.
 */
const FILTER = /^([A-Za-z_][A-Za-z0-9_]*)=eq\.(.*)$/s;

export type BindingsResult = { ok: true; bindings: Binding[] } | { ok: false; reason: string };

/**
 * All or nothing: the first bad entry refuses the whole list. A missing list is valid and gives a
 * channel that gets no rows.
 */
export function readBindings(requested: unknown, nextId: () => number): BindingsResult {
  if (requested === undefined || requested === null) return { ok: true, bindings: [] };
  if (!Array.isArray(requested) || requested.length > 100) return { ok: false, reason: 'The change bindings are not valid' };
  const bindings: Binding[] = [];
  for (const entry of requested as unknown[]) {
    const { event, schema, table, filter } = (entry ?? {}) as Record<string, unknown>;
    // Case does not matter here: `insert` passes and is stored as sent, so `bindingMatches` has to
    // uppercase it again.
    if (typeof event !== 'string' || !EVENTS.includes(event.toUpperCase()) || typeof schema !== 'string') {
      return { ok: false, reason: 'The change bindings are not valid' };
    }
    if (table !== undefined && typeof table !== 'string') return { ok: false, reason: 'The change bindings are not valid' };
    // Without a table the binding follows the schema's published tables, and the refusal then
    // shows `*` in its place.
    if (!FEED_TABLES[schema] || (table !== undefined && !FEED_TABLES[schema].includes(table))) {
      return { ok: false, reason: `Changes of ${schema}.${table ?? '*'} are not published` };
    }
    const binding: Binding = { id: nextId(), event, schema, ...(table !== undefined ? { table } : {}) };
    // An empty filter means no filter and is not stored, so the echo leaves it out.
    if (filter !== undefined && filter !== null && filter !== '') {
      const parsed = typeof filter === 'string' ? FILTER.exec(filter) : null;
      if (!parsed) return { ok: false, reason: 'Only filters of the form column=eq.value are supported' };
      binding.filter = filter as string;
      binding.match = { column: parsed[1], value: parsed[2] };
    }
    bindings.push(binding);
  }
  return { ok: true, bindings };
}

/**
 * The schema, table, event and filter must all agree. With `channel=eq.TR`, a record whose channel
 * is `global` fails at the last step.
 */
export function bindingMatches(binding: Binding, change: Change): boolean {
  if (binding.schema !== change.schema) return false;
  if (binding.table !== undefined && binding.table !== change.table) return false;
  if (binding.event !== '*' && binding.event.toUpperCase() !== change.type) return false;
  if (!binding.match) return true;
  const value = change.record[binding.match.column];
  // Compares as text, so a numeric 5 matches `eq.5`. A null or absent column does not match, not
  // even `eq.null`.
  return value !== undefined && value !== null && String(value) === binding.match.value;
}

// The join reply echoes each binding as the client sent it, with the server's id; a
// mismatch makes the client drop the channel.
export const echoBinding = ({ id, event, schema, table, filter }: Binding) => ({
  id,
  event,
  schema,
  ...(table !== undefined ? { table } : {}),
  ...(filter !== undefined ? { filter } : {}),
});
