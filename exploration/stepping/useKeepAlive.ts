import { useEffect } from 'react';

import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';

export const KEEP_ALIVE_MS = 120000;

// Brings the step counters in line with the backend's between steps; the reply is merged like
// any other, so steps regained over time show as a chip.
export function useKeepAlive() {
  const { mutate: wakeUp } = useOptimisticMutation({ endpoint: 'wake-up-stepping' });
  useEffect(() => {
    const timer = setInterval(() => wakeUp({}), KEEP_ALIVE_MS);
    return () => clearInterval(timer);
  }, [wakeUp]);
}
