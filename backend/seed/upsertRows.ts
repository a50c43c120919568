import type { Client } from 'pg';

// Inserts or updates rows of one table in one statement; every row must carry the same
// members (the table's column names). Identifiers come from the seed's own code, values
// travel as one JSON parameter.
export async function upsertRows(client: Client, table: string, keys: string[], rows: Record<string, unknown>[]) {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const quote = (name: string) => client.escapeIdentifier(name);
  const [schema, name] = table.includes('.') ? table.split('.') : ['public', table];
  const qualified = `${quote(schema)}.${quote(name)}`;
  const list = columns.map(quote).join(', ');
  const updates = columns.filter((column) => !keys.includes(column));
  const onConflict = updates.length
    ? `do update set ${updates.map((column) => `${quote(column)} = excluded.${quote(column)}`).join(', ')}`
    : 'do nothing';
  await client.query(
    `insert into ${qualified} (${list})
     select ${list} from jsonb_populate_recordset(null::${qualified}, $1::jsonb)
     on conflict (${keys.map(quote).join(', ')}) ${onConflict}`,
    [JSON.stringify(rows)],
  );
}
