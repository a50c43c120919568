import { z } from 'zod';

// The audio settings kept on the device. A member of the wrong type in the stored text is
// dropped rather than failing the whole record, so the default takes its place.
export const AppSettingsSchema = z.object({
  musicMuted: z.boolean().optional().catch(undefined),
  musicVolume: z.number().min(0).max(1).optional().catch(undefined),
});

export type AppSettings = { musicMuted: boolean; musicVolume: number };

export const defaultAppSettings: AppSettings = { musicMuted: false, musicVolume: 0.5 };

export const SETTINGS_STORAGE_KEY = '@settings';
