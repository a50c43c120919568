import type { SupabaseClient } from '@supabase/supabase-js';

// The part of the backend client the market reads go through; tests hand in a client of
// their own.
export type MarketBackend = Pick<SupabaseClient, 'from'>;
