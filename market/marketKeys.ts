// Cache keys of the player market. `all` reaches every listing search and nothing else: the
// filters, history and settings of the market are client entries that outlive a sign-out.
export const marketKeys = {
  all: ['market', 'search'] as const,
  search: (filters: object) => ['market', 'search', filters] as const,
};
