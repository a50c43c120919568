import type { ContentDatabase } from './ContentDatabase';

// The error member of a backend reply (the backend's own error record).
export type ContentBackendError = { message: string; details?: string | null; hint?: string | null; code?: string };

export type ContentReply = { data: unknown[] | null; error: ContentBackendError | null };

type ContentSelection = PromiseLike<ContentReply> & {
  in(column: string, values: readonly number[]): PromiseLike<ContentReply>;
  eq(column: string, value: number): PromiseLike<ContentReply>;
  order(column: string, options: { ascending: boolean }): PromiseLike<ContentReply>;
};

// The few table reads content needs from the backend client; a stub in tests and benchmarks.
export type ContentBackend = {
  from(table: string): { select(columns: string): ContentSelection };
};

// What every content read works with: the local database, the backend and the error report.
export type ContentContext = {
  db: ContentDatabase;
  backend: ContentBackend;
  report: (place: string, data: unknown) => unknown;
};
