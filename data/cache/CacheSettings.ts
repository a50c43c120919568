// Handed by a write to each of its merges; `skipImpacts` true leaves the chip list untouched.
export type CacheSettings = {
  skipImpacts?: boolean;
};
