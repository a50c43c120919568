// The 30-day login calendar. No pictures here: the backend's reward handler imports it.
export type DailyLoginRewardDay = { day: number; itemLocalId: number; amount?: number };

// [item local id, amount]; no amount for a single item.
const days: readonly (readonly [number, number?])[] = [
  [102, 10], [65, 5], [272, 3], [107, 2], [148], [96, 10], [62, 5], [234], [2, 2], [98],
  [102, 20], [65, 10], [271, 5], [277, 2], [98, 2], [102, 25], [62, 10], [208], [2, 4], [98, 3],
  [96, 20], [65, 20], [250], [285, 2], [98, 4], [102, 35], [62, 15], [183], [2, 6], [147],
];

export const DailyLoginRewards: readonly DailyLoginRewardDay[] = days.map(([itemLocalId, amount], index) =>
  amount === undefined ? { day: index + 1, itemLocalId } : { day: index + 1, itemLocalId, amount },
);
