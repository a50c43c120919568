/*
 * Hands a component the nearest provider's shine state and throws when there is none.
 */
import { useContext } from 'react';

import { ShineContext, type ShineState } from './ShineContext';

export function useShineContext(): ShineState {
  const shine = useContext(ShineContext);
  if (!shine) throw new Error('useShineContext must be used within a ShineProvider');
  return shine;
}
