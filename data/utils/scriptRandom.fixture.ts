import { resetRandomSource, setRandomSource } from './randomSource';

// Feeds the game's random source one scripted u per draw; a draw beyond the script fails the
// test, so a script also pins how many draws a rule makes. `left()` tells the unused ones.
export function scriptRandom(values: readonly number[]) {
  const queue = [...values];
  setRandomSource(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('a draw beyond the scripted ones');
    return next;
  });
  return { left: () => queue.length, reset: resetRandomSource };
}

// The u that makes getRandomIntFast(0, max) give exactly `value`.
export const uFor = (value: number, max: number) => (value + 0.5) / (max + 1);
