// Milliseconds since 1970-01-01 00:00 UTC, from the device clock.
export const getUnixTime = (): number => Date.now();
