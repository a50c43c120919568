// Client-only entry: the latest list of feedback chips, replaced as a whole by every store.
export const impactsKey = ['impacts'] as const;
