const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;

// Each unit is counted from the whole span, not from what the larger unit leaves over.
export const wholeUnits = (ms: number) => ({
  days: Math.floor(ms / MS_PER_DAY),
  hours: Math.floor(ms / MS_PER_HOUR),
  minutes: Math.floor(ms / MS_PER_MINUTE),
});
