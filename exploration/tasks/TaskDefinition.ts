import type { TaskType } from '../../data/schemas/PlayerTaskSchema';
import type { RewardEntry } from '../../social/leaderboards/RewardEntry';

export type TaskTimeFrame = 'daily' | 'weekly' | 'lifetime';

export type TaskLevel = { amount: number; reward: RewardEntry };

// One entry of the task table: daily and weekly entries have one level, lifetime entries three.
export type TaskDefinition = { tracking: TaskType; name: string; levels: TaskLevel[] };
