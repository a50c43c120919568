import { useCallback } from 'react';
import { useTourGuideController } from 'rn-tourguide';

// The guided tour as the game uses it: whether it can start (its zones are mounted), its
// start, and a subscription to its stop, which skipping and finishing both fire. `isRunning`
// is read at call time: a tour that is running has a current step.
export function useGuidedTour() {
  const { canStart, start, eventEmitter, getCurrentStep } = useTourGuideController();
  const onStop = useCallback(
    (handler: () => void) => {
      eventEmitter?.on('stop', handler);
      return () => eventEmitter?.off('stop', handler);
    },
    [eventEmitter],
  );
  const isRunning = useCallback(() => getCurrentStep() !== undefined, [getCurrentStep]);
  return { canStart: canStart === true, start, onStop, isRunning };
}
