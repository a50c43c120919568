import 'react-native-url-polyfill/auto';
import { createClient } from '@supabase/supabase-js';

import { kvStorage } from '../storage/kvStorage';
import { backendSettings } from './backendSettings';

export const backendClient = createClient(backendSettings.url, backendSettings.anonKey, {
  auth: {
    storage: kvStorage,
    autoRefreshToken: true,
    persistSession: true,
    // Tokens from deep links are handed over by the sign-in flow itself.
    detectSessionInUrl: false,
  },
});
