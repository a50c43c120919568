/*
 * Shows the remaining time as text, worked out anew from the clock once a second instead of
 * counted down, so a late tick does not add up to a drift. A change of any prop restarts the
 * interval, so onLapse should keep its identity between renders.
 */
import { useEffect, useState } from 'react';

import { ThemeText } from '../../app/theme/ThemeText';
import { getTimeFromSeconds } from '../../app/time/getTimeFromSeconds';
import { getUnixTime } from '../../app/time/getUnixTime';
import { WIN_STREAK_LAPSE_MS } from '../../rules/coliseum/coliseumRewards';

export type WinStreakCountdownProps = { streak: number; startTime: number; onLapse: () => void };

/** The time left before the streak lapses; empty until the first tick. A lapse sets it to 0. */
export function WinStreakCountdown({ streak, startTime, onLapse }: WinStreakCountdownProps) {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setInterval(() => {
      if (!startTime || streak <= 0) return;
      const elapsed = getUnixTime() - startTime;
      // At exactly the limit the text still shows zero left; the lapse needs more than that.
      if (elapsed > WIN_STREAK_LAPSE_MS) {
        onLapse();
        setText('');
        return;
      }
      setText(getTimeFromSeconds((WIN_STREAK_LAPSE_MS - elapsed) / 1000));
    }, 1000);
    return () => clearInterval(timer);
  }, [streak, startTime, onLapse]);
  return <ThemeText testID="win-streak-countdown">{text}</ThemeText>;
}
