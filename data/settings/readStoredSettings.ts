import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppSettingsSchema, defaultAppSettings, SETTINGS_STORAGE_KEY, type AppSettings } from './AppSettings';

// The stored record merged over the defaults, so a record missing a member (one written by
// an older build, say) still gives both. Text that is not JSON rejects.
export async function readStoredSettings(): Promise<AppSettings> {
  const text = await AsyncStorage.getItem(SETTINGS_STORAGE_KEY);
  if (!text) return { ...defaultAppSettings };
  const parsed = AppSettingsSchema.safeParse(JSON.parse(text));
  if (!parsed.success) return { ...defaultAppSettings };
  const stored = Object.fromEntries(Object.entries(parsed.data).filter(([, value]) => value !== undefined));
  return { ...defaultAppSettings, ...stored };
}
