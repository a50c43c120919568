import type { ContentBackend, ContentBackendError, ContentReply } from '../ContentServices';

export type BackendRequest = {
  table: string;
  select: string;
  filter?: { column: string; op: 'in' | 'eq'; values: readonly number[] };
  order?: { column: string; ascending: boolean };
};

type Row = Record<string, unknown>;

// A stand-in for the backend's table reads: rows by table, every request recorded, and a
// table can be made to fail. Joins are not resolved: rows are stored already embedded.
export function fakeContentBackend(tables: Record<string, Row[]> = {}) {
  const requests: BackendRequest[] = [];
  const failing = new Map<string, ContentBackendError>();

  const reply = (request: BackendRequest): ContentReply => {
    requests.push(request);
    const error = failing.get(request.table);
    if (error) return { data: null, error };
    let rows = [...(tables[request.table] ?? [])];
    const { filter, order } = request;
    if (filter) rows = rows.filter((row) => filter.values.includes(row[filter.column] as number));
    if (order) {
      const sign = order.ascending ? 1 : -1;
      rows.sort((a, b) => sign * ((a[order.column] as number) - (b[order.column] as number)));
    }
    return { data: rows, error: null };
  };

  const backend: ContentBackend = {
    from: (table) => ({
      select: (select) => ({
        then: (onDone, onFail) => Promise.resolve(reply({ table, select })).then(onDone, onFail),
        in: async (column, values) => reply({ table, select, filter: { column, op: 'in', values: [...values] } }),
        eq: async (column, value) => reply({ table, select, filter: { column, op: 'eq', values: [value] } }),
        order: async (column, { ascending }) => reply({ table, select, order: { column, ascending } }),
      }),
    }),
  };

  return {
    backend,
    tables,
    requests,
    fail: (table: string, error: ContentBackendError) => failing.set(table, error),
    heal: (table: string) => failing.delete(table),
  };
}
