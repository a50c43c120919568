/**
 * The one cache key that the settings read and the settings write share.
 */
export const settingsKeys = {
  all: ['settings'] as const,
};
