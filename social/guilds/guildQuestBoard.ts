import { randomUUID } from 'expo-crypto';

// The kinds of guild quest by `local_id`.
export const guildQuestDefinitions = [
  { id: 0, required: 10 },
  { id: 1, required: 20 },
] as const;

export type GuildQuest = { id: string; local_id: number; progress: number; difficulty: number };

// Six quests shown on the board; their ids are made once per start of the app, and the icon
// and experience of each card follow from its id.
export const guildQuestBoard: readonly GuildQuest[] = [
  { local_id: 0, progress: 5, difficulty: 1 },
  { local_id: 1, progress: 3, difficulty: 1 },
  { local_id: 0, progress: 10, difficulty: 2 },
  { local_id: 1, progress: 10, difficulty: 2 },
  { local_id: 0, progress: 20, difficulty: 3 },
  { local_id: 1, progress: 20, difficulty: 3 },
].map((quest) => ({ id: randomUUID(), ...quest }));

// The value (0 to 15) of the first hexadecimal digit of the id without its dashes.
export const questDigit = (id: string): number => parseInt(id.replace(/-/g, '').charAt(0), 16);

// The bar is full at twice the requirement.
export const questFill = (progress: number, required: number): number => Math.min(progress / (required * 2), 1);
