import { backendClient } from '../backend/backendClient';
import { kvStorage } from '../storage/kvStorage';
import type { FightLog } from './FightLogSchema';

const storageKey = (backendClient.auth as unknown as { storageKey: string }).storageKey;

/** An unexpired session for `userId` where the backend client keeps it; no network needed. */
export function signIn(userId: string) {
  kvStorage.setItem(
    storageKey,
    JSON.stringify({
      access_token: 'header.payload.signature',
      refresh_token: 'r',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      token_type: 'bearer',
      user: { id: userId, aud: 'authenticated', app_metadata: {}, user_metadata: {}, created_at: '' },
    }),
  );
}

export const signOut = () => kvStorage.removeItem(storageKey);

export const fightLogRow: FightLog = {
  attacker: 'me',
  defender: 'rival',
  place: 0,
  finishedAt: 1766700000000,
  attackerWon: true,
  amount: 12,
  defenderAmount: -9,
  attackerDetails: { id: 'me', name: 'Ana', spriteIndex: 2 },
  defenderDetails: null,
};

/** The backend's reply to every request, as the network would bring it. */
export function replyWith(status: number, body: unknown) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );
}
