import { z } from 'zod';

import { backendClient } from '../backend/backendClient';
import { GameStatusRowSchema, toGameStatus, type GameStatus } from './GameStatus';

// Every row in the backend's order; null (no list) when the read failed.
export async function fetchGameStatus(): Promise<GameStatus[] | null> {
  const { data, error } = await backendClient.from('game_status').select('id, severity, created_at, description');
  if (error || !data) return null;
  const parsed = z.array(GameStatusRowSchema).safeParse(data);
  return parsed.success ? parsed.data.map(toGameStatus) : null;
}
