import type { PoolClient } from 'pg';

import { checkIfTitleUnlockIsNecessary } from '../../rules/titles/checkIfTitleUnlockIsNecessary';
import { titleIds } from '../../rules/titles/titles';
import { refuse, type BackendFunction } from './BackendFunction';

const TOWNSFOLK = 4;
const TOWNSFOLK_MESSAGES = 100;

type TitleRow = { titlesUnlocked: number[]; coliseumPoints: number; meditationWisdom: number; created_at: Date };

// Titles 1 to 3 by the same rule the client asks with: with every other title counted as
// owned, the rule names the asked title exactly when its own condition holds.
function ruleGrants(titleId: number, row: TitleRow): boolean {
  return (
    checkIfTitleUnlockIsNecessary({
      titlesUnlocked: titleIds.filter((id) => id !== titleId),
      coliseumPoints: row.coliseumPoints,
      meditationWisdom: row.meditationWisdom,
      created_at: row.created_at.toISOString(),
    }) === titleId
  );
}

// Counted as the chat counts before it asks: the caller's messages in every channel.
async function hasWrittenEnough(db: PoolClient, playerId: string) {
  const { rows } = await db.query<{ n: string }>('select count(*) as n from public.messages where "authorId" = $1', [playerId]);
  return Number(rows[0].n) >= TOWNSFOLK_MESSAGES;
}

export const unlockTitle: BackendFunction = {
  name: 'unlock-title',
  async handle({ caller, body, db }) {
    const titleId = body.title_id;
    if (typeof titleId !== 'number' || !Number.isInteger(titleId)) return refuse('No title was named');
    const found = await db.query<TitleRow>(
      `select s."titlesUnlocked", p."coliseumPoints", p."meditationWisdom", p.created_at
       from private.player_state s join public.profiles p on p.id = s.id where s.id = $1 for update of s`,
      [caller.id],
    );
    const row = found.rows[0];
    if (!row) return refuse('No player found');
    if (row.titlesUnlocked.includes(titleId)) return refuse('You already have this title');
    const due = titleId === TOWNSFOLK ? await hasWrittenEnough(db, caller.id) : [1, 2, 3].includes(titleId) && ruleGrants(titleId, row);
    if (!due) return refuse('You have not earned this title yet');
    await db.query('update private.player_state set "titlesUnlocked" = array_append("titlesUnlocked", $2) where id = $1', [
      caller.id,
      titleId,
    ]);
    // The cache appends a given list to the cached one, so the reply names the new id alone.
    return { success: true, sections: { unlocks: { titlesUnlocked: [titleId] } } };
  },
};
