/**
 * Cache keys for events; `active` starts with `all`, so prefix matching covers it.
 */
export const eventKeys = {
  all: ['events'] as const,
  active: () => ['events', 'active'] as const,
};
