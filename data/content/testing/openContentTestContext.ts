import type { ContentContext } from '../ContentServices';
import { fakeContentBackend } from './fakeContentBackend';
import { openSqlJsDatabase } from './openSqlJsDatabase';

// A real SQLite (sql.js), a stub backend and a recording report: what a content read needs.
export async function openContentTestContext(
  tables: Parameters<typeof fakeContentBackend>[0] = {},
  report: ContentContext['report'] = () => undefined,
) {
  const db = await openSqlJsDatabase();
  const backend = fakeContentBackend(tables);
  const context: ContentContext = { db, backend: backend.backend, report };
  return { db, backend, context };
}
