/*
 * Describes a player's progress on one task type over daily, weekly and lifetime periods. The list
 * of task types feeds the enum, which the row schema uses for `task`.
 */
import { z } from 'zod';

import { schemaEnum } from './schemaEnum';

/**
 * A type outside this list fails its row and with it the player's whole `tasks` list: a single row
 * with `task: 'fish'` makes the section fail.
 */
export const taskTypes = schemaEnum([
  'gather',
  'clear-tower-floor',
  'craft',
  'drink-potion',
  'eat',
  'make-trade',
  'mine',
  'monster-victory',
  'open-chest',
  'refine-item',
  'start-meditation',
]);

export const TaskTypeSchema = z.enum(taskTypes);
export type TaskType = z.infer<typeof TaskTypeSchema>;

export const PlayerTaskSchema = z.object({
  daily_collected: z.boolean(),
  daily_progress: z.number(),
  weekly_collected: z.boolean(),
  weekly_progress: z.number(),
  // A number, unlike the daily and weekly flags: the backend counts lifetime claims.
  lifetime_collected: z.number(),
  lifetime_progress: z.number(),
  task: TaskTypeSchema,
});

export type PlayerTask = z.infer<typeof PlayerTaskSchema>;
