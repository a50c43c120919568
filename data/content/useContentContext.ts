/*
 * Joins the provider's database to the shared services, keeping one context object while the
 * handle is unchanged.
 */
import { useMemo } from 'react';

import { appContentServices } from './appContentServices';
import type { ContentContext } from './ContentServices';
import { useContentDatabase } from './useContentDatabase';

export function useContentContext(): ContentContext {
  const db = useContentDatabase();
  return useMemo(() => ({ ...appContentServices, db }), [db]);
}
