import { kvStore } from './kvStore';

// String adapter shared by the backend client (its session) and the cache persister
// (the saved cache). A missing value is null, never the empty text.
export const kvStorage = {
  setItem(key: string, value: string): void {
    kvStore.set(key, value);
  },
  getItem(key: string): string | null {
    return kvStore.getString(key) ?? null;
  },
  removeItem(key: string): void {
    kvStore.remove(key);
  },
};
