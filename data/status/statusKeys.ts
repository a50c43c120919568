/**
 * The cache key of the game status list, which takes no parameters.
 */
export const statusKeys = {
  all: ['status'] as const,
};
