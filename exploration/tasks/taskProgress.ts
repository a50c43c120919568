import type { PlayerTask } from '../../data/schemas/PlayerTaskSchema';
import type { TaskDefinition, TaskLevel, TaskTimeFrame } from './TaskDefinition';

export type TaskProgressRecord = Pick<
  PlayerTask,
  'daily_collected' | 'daily_progress' | 'weekly_collected' | 'weekly_progress' | 'lifetime_collected' | 'lifetime_progress'
>;

export type TaskRowState = 'done' | 'claimable' | 'progress';

// A task without a record counts as nothing done yet.
export const emptyTaskRecord: TaskProgressRecord = {
  daily_collected: false,
  daily_progress: 0,
  weekly_collected: false,
  weekly_progress: 0,
  lifetime_collected: 0,
  lifetime_progress: 0,
};

// The progress a frame shows: the server folds each day into the week and each week into the
// lifetime only at the reset, so a frame adds the counters of the frames below it.
export function taskShownProgress(record: TaskProgressRecord, timeFrame: TaskTimeFrame): number {
  if (timeFrame === 'daily') return record.daily_progress;
  if (timeFrame === 'weekly') return record.weekly_progress + record.daily_progress;
  return record.lifetime_progress + record.weekly_progress + record.daily_progress;
}

export function taskLevelIndex(record: TaskProgressRecord, timeFrame: TaskTimeFrame): number {
  if (timeFrame === 'lifetime') return record.lifetime_collected;
  return (timeFrame === 'daily' ? record.daily_collected : record.weekly_collected) ? 1 : 0;
}

export function judgeTask(
  task: TaskDefinition,
  timeFrame: TaskTimeFrame,
  record: TaskProgressRecord,
): { levelIndex: number; level: TaskLevel | undefined; progress: number; state: TaskRowState } {
  const levelIndex = taskLevelIndex(record, timeFrame);
  const level = task.levels[levelIndex];
  const progress = taskShownProgress(record, timeFrame);
  const state = !level ? 'done' : progress >= level.amount ? 'claimable' : 'progress';
  return { levelIndex, level, progress, state };
}
