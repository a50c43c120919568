import { useEffect, useState } from 'react';

/**
 * Whether a visible modal still ignores presses on its backdrop: each showing starts locked and
 * unlocks `lockDuration` ms later, so the tap that opened a modal cannot close it at once.
 * Hiding forgets the lock; the timer of an earlier showing is dropped with it, so showing again
 * at once locks for the full duration.
 */
export function useModalLock(visible: boolean, lockDuration: number): boolean {
  const [locked, setLocked] = useState(true);
  const [shownBefore, setShownBefore] = useState(visible);

  // Relock during the render that sees the change, so no press can land on a stale unlock.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setLocked(true);
  }

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setLocked(false), lockDuration);
    return () => clearTimeout(timer);
  }, [visible, lockDuration]);

  return locked;
}
