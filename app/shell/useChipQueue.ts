import { useEffect, useRef, useState } from 'react';

import type { ImpactEntry } from '../../data/impacts/ImpactConfig';

export const CHIP_INTERVAL_MS = 1500;

// Turns each new list of entries into chips, one every 1500 ms. The oldest chip is dropped from
// the strip's list on the next turn of the event loop after a list holding it was drawn, so
// every chip mounts once and what the player sees is its leaving animation. A newer list does
// not cancel an older one; both sequences interleave. Timers die with the strip.
export function useChipQueue(entries: readonly ImpactEntry[]): ImpactEntry[] {
  const [chips, setChips] = useState<ImpactEntry[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    entries.forEach((entry, i) => {
      later(i * CHIP_INTERVAL_MS, () => {
        setChips((list) => [...list, entry]);
      });
    });
  }, [entries]);

  useEffect(() => {
    if (chips.length === 0) return;
    const timer = setTimeout(() => setChips((list) => list.slice(1)), 0);
    return () => clearTimeout(timer);
  }, [chips]);

  return chips;
}
