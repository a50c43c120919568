import { useEffect, useMemo, type ReactNode } from 'react';
import { Easing, useDerivedValue, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { ShineContext } from './ShineContext';
import { shineCycle, shineEasing, shineX } from './shineCycle';

/**
 * Holds the one shine animation that every shining sprite shares, so all bands sweep in step and
 * no sprite starts an animation of its own. The values change on the animation thread every frame
 * without redrawing the screens that read them. It runs for the life of the app.
 */
export function ShineProvider({ children }: { children: ReactNode }) {
  const progress = useSharedValue(0);
  const x = useDerivedValue(() => shineX(progress.value));

  useEffect(() => {
    const easing = Easing.bezier(...shineEasing);
    const steps = shineCycle.map(({ toValue, duration }) => withTiming(toValue, { duration, easing }));
    progress.set(withRepeat(withSequence(...steps), -1, false));
  }, [progress]);

  const shine = useMemo(() => ({ progress, x }), [progress, x]);
  return <ShineContext.Provider value={shine}>{children}</ShineContext.Provider>;
}
