import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { defaultAppSettings, SETTINGS_STORAGE_KEY, type AppSettings } from './AppSettings';
import { readStoredSettings } from './readStoredSettings';
import { settingsKeys } from './settingsKeys';

// A change names only the members it sets. Each write reads the stored record first and
// merges the change over it; the shared scope runs writes one after the other, so a change
// made before the first read has finished, or while a slider drag is still being written,
// never drops the other member.
export function useSettingsMutations() {
  const cache = useQueryClient();
  return useMutation({
    mutationKey: settingsKeys.all,
    scope: { id: 'settings' },
    // The store is on the device: a write must not wait for the network.
    networkMode: 'always',
    mutationFn: async (change: Partial<AppSettings>): Promise<AppSettings> => {
      // Stored text that is not JSON is overwritten, as the screen showed the defaults.
      const stored = await readStoredSettings().catch(() => ({ ...defaultAppSettings }));
      const next = { ...stored, ...change };
      await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify(next));
      return next;
    },
    onSuccess: (next) => {
      cache.setQueryData(settingsKeys.all, next);
    },
  });
}
