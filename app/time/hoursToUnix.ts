// Fractions of an hour count: 0.5 is 1,800,000 ms.
export const hoursToUnix = (hours: number): number => hours * 60 * 60 * 1000;
