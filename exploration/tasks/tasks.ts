/*
 * Expands one compact table into the task definitions of the three time frames. Each row holds a
 * task's type, name, daily goal, weekly goal and three lifetime amounts, and the mapping at the
 * end picks the columns for each frame. Daily and weekly tasks get a single level, lifetime tasks
 * three, and the order of the rows is the order in every frame.
 */
import type { TaskType } from '../../data/schemas/PlayerTaskSchema';
import type { RewardEntry } from '../../social/leaderboards/RewardEntry';
import type { TaskDefinition, TaskTimeFrame } from './TaskDefinition';

// The task table, shared by the task list and the claim handler. Pure data: the icons are in
// taskImages.ts. "make-trade" and "refine-item" are counted but have no entry.
type Row = [TaskType, string, [number, RewardEntry], [number, RewardEntry], [number, number, number]];

const item = (itemLocalId: number, amount: number): RewardEntry => ({ rewardType: 'itemLocal', itemLocalId, amount });
const gold = (amount: number): RewardEntry => ({ rewardType: 'gold', amount });
const diamonds = (amount: number): RewardEntry => ({ rewardType: 'diamond', amount });

/**
 * For example, "eat" asks for 4 a day for 250 gold, 40 a week for 1000 gold, and 1000, 5000 and
 * 25000 over a lifetime.
 */
const rows: Row[] = [
  ['gather', 'Collect items', [30, item(97, 10)], [350, item(97, 50)], [2000, 10000, 50000]],
  ['mine', 'Mine ores', [20, item(8, 25)], [200, item(8, 100)], [1500, 7000, 40000]],
  ['eat', 'Eat food', [4, gold(250)], [40, gold(1000)], [1000, 5000, 25000]],
  ['monster-victory', 'Defeat monsters', [5, item(180, 1)], [100, item(180, 5)], [1500, 7000, 40000]],
  ['clear-tower-floor', 'Clear tower floor', [2, item(107, 1)], [20, item(107, 5)], [400, 2000, 20000]],
  ['drink-potion', 'Drink potion', [1, item(62, 1)], [10, item(62, 10)], [500, 2000, 20000]],
  ['open-chest', 'Open chest', [1, item(65, 1)], [15, item(65, 10)], [300, 1000, 10000]],
  ['craft', 'Craft', [5, item(51, 1)], [50, item(51, 10)], [500, 2500, 15000]],
  ['start-meditation', 'Finish meditating', [1, gold(250)], [5, gold(1500)], [100, 300, 1000]],
];

/**
 * Matched by index to a row's lifetime amounts, so both need the same length: "mine" pays 5
 * diamonds at 1500, 10 at 7000 and 15 at 40000.
 */
const lifetimeDiamonds = [5, 10, 15];

/**
 * The gaps in the destructuring patterns skip columns by position, so a column added to Row must
 * be added here too.
 */
export const tasks: Record<TaskTimeFrame, TaskDefinition[]> = {
  daily: rows.map(([tracking, name, [amount, reward]]) => ({ tracking, name, levels: [{ amount, reward }] })),
  weekly: rows.map(([tracking, name, , [amount, reward]]) => ({ tracking, name, levels: [{ amount, reward }] })),
  lifetime: rows.map(([tracking, name, , , amounts]) => ({
    tracking,
    name,
    levels: amounts.map((amount, level) => ({ amount, reward: diamonds(lifetimeDiamonds[level]) })),
  })),
};
