/*
 * Caches the patch notes under one key; null from a failed read also stays fresh for 60 seconds.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import { fetchPatchnotes } from './fetchPatchnotes';

export const PATCHNOTES_FRESH_MS = 60000;

export function usePatchnotes() {
  return useQuery({ queryKey: queryKeys.patchnotes, queryFn: fetchPatchnotes, staleTime: PATCHNOTES_FRESH_MS });
}
