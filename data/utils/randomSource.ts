// The one plain, non-cryptographic random source behind every game draw, uniform in [0, 1).
// Tests replace it to fix the sequence of draws.
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export const nextRandom = (): number => source();

// Returns the source it replaced, so a caller can put it back.
export function setRandomSource(next: RandomSource): RandomSource {
  const previous = source;
  source = next;
  return previous;
}

export const resetRandomSource = (): void => {
  source = Math.random;
};
