import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { backendClient } from '../backend/backendClient';
import { GraveSchema } from './GraveSchema';

export const graveyardKey = ['graveyard'] as const;

// Read again every time the screen opens.
const ALWAYS_STALE = 0;
const GRAVEYARD_SIZE = 25;

const GraveListSchema = z.array(GraveSchema);

export async function fetchGraveyard() {
  const { data, error } = await backendClient.from('graveyard').select('*').order('created_at', { ascending: false }).limit(GRAVEYARD_SIZE);
  if (error) throw new Error(error.message);
  // One row that does not validate fails the whole read.
  return GraveListSchema.parse(data ?? []);
}

/** The 25 newest deaths of all players, newest first. */
export const useGraveyard = () => useQuery({ queryKey: graveyardKey, queryFn: fetchGraveyard, staleTime: ALWAYS_STALE });
