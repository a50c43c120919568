/*
 * Gathers a player's stored profile, worn items, skills, talents and active potions into the one
 * object the stat engine takes, and can run the engine on it. The profile row is read first
 * because the item and skill queries take their ids from it, while talents and potions need just
 * the player id. Nothing is written or locked here, so the numbers are as fresh as the transaction
 * the caller passes in.
 */
import type { PoolClient } from 'pg';

import { equipmentSlots } from '../../../rules/items/equipmentSlots';
import { calcPlayerStats } from '../../../rules/stats/calcPlayerStats';
import type { PlayerWithStats } from '../../../rules/stats/PlayerWithStats';
import type { StatsSource } from '../../../rules/stats/StatsSource';
import type { Skill } from '../../../data/schemas/SkillSchema';

type ProfileRow = Record<string, unknown> & {
  level: number;
  coliseumPoints: number;
  pvpKillsTotal: number;
  meditationWisdom: number;
  monster_hunter_skills: number[];
  obols_discipline_equips: number[];
  obols_greed_equips: number[];
  miningSkill: string | null;
  gatheringSkill: string | null;
};

/**
 * `exp` is typed as text, the form in which `pg` hands over bigint and numeric columns; `toSkill`
 * turns it into a number.
 */
type SkillRow = { id: string; localId: number; level: number; exp: string; unlockedNodes: number[] };

/**
 * For example `weapon` gives `weaponId`. The same name is quoted in the select, since Postgres
 * would fold it to lower case otherwise, and then used unquoted as the key into the row.
 */
const slotColumn = (slot: string) => `${slot}Id`;

/**
 * An `undefined` row covers two cases at once: the profile names no skill, or its id matched no
 * row.
 */
const toSkill = (row: SkillRow | undefined): Skill | null =>
  row ? { id: row.id, localId: row.localId, level: row.level, exp: Number(row.exp), unlockedNodes: row.unlockedNodes } : null;

// Drops the columns that are no stats: the engine reads only the stat fields of an item.
function toEquipped(row: Record<string, unknown>) {
  const item: Record<string, unknown> = {};
  // Only null is dropped; a stat of 0 or false stays on the item.
  for (const [field, value] of Object.entries(row)) if (value !== null) item[field] = value;
  return item;
}

// The caller's eight stat sections as the server holds them (skills, equipment, hunter
// talents, talents, active potions, coliseum, meditation, obols), read in the calling
// transaction: what a handler judges against, never what the client says its stats are.
export async function readPlayerForStats(db: PoolClient, playerId: string): Promise<StatsSource & { level: number }> {
  const profile = await db.query<ProfileRow>(
    `select level, "coliseumPoints", "pvpKillsTotal", "meditationWisdom", monster_hunter_skills, obols_discipline_equips,
            obols_greed_equips, "miningSkill", "gatheringSkill", ${equipmentSlots.map((slot) => `"${slotColumn(slot)}"`).join(', ')}
     from public.profiles where id = $1`,
    [playerId],
  );
  const row = profile.rows[0];
  if (!row) throw new Error('No player found');
  // Empty slots fall out here. With nothing worn the list is empty and `= any` matches no row.
  const equippedIds = equipmentSlots.map((slot) => row[slotColumn(slot)]).filter((id): id is string => typeof id === 'string');
  // One after another: the queries share the caller's connection.
  const items = await db.query<Record<string, unknown>>('select * from public.items where "itemDbId" = any($1) and owner = $2', [
    equippedIds,
    playerId,
  ]);
  const skills = await db.query<SkillRow>('select id, "localId", level, exp, "unlockedNodes" from public.skills where id = any($1)', [
    [row.miningSkill, row.gatheringSkill].filter((id) => id !== null),
  ]);
  const talents = await db.query<{ id: number; level: number }>('select id, level from public.talents_v2 where player = $1', [playerId]);
  const potions = await db.query<{ id: string; steps_left: number; potion: number }>(
    'select id, steps_left, potion from public.active_potions where player = $1',
    [playerId],
  );
  // The items come back in no set order, so they are looked up by id to find their slots.
  const byId = new Map(items.rows.map((item) => [item.itemDbId as string, item]));
  const equipment: Record<string, unknown> = {};
  for (const slot of equipmentSlots) {
    const item = byId.get(row[slotColumn(slot)] as string);
    // A slot that is empty, or whose item is missing or has another owner, gets no key at all
    // rather than a null.
    if (item) equipment[slot] = toEquipped(item);
  }
  const talentLevels: Record<string, number> = {};
  // A talent with id 12 at level 3 becomes `{ "12": 3 }`.
  for (const talent of talents.rows) talentLevels[String(talent.id)] = talent.level;
  return {
    ...equipment,
    level: row.level,
    coliseumPoints: row.coliseumPoints,
    pvpKillsTotal: row.pvpKillsTotal,
    meditationWisdom: row.meditationWisdom,
    monster_hunter_skills: row.monster_hunter_skills,
    obols_discipline_equips: row.obols_discipline_equips,
    obols_greed_equips: row.obols_greed_equips,
    talents: talentLevels,
    miningSkill: toSkill(skills.rows.find((skill) => skill.id === row.miningSkill)),
    gatheringSkill: toSkill(skills.rows.find((skill) => skill.id === row.gatheringSkill)),
    active_potions: potions.rows,
  };
}

// The caller's stats with the active potions, as the client's own stats are computed.
export async function readPlayerStats(db: PoolClient, playerId: string): Promise<PlayerWithStats & { level: number }> {
  return calcPlayerStats(await readPlayerForStats(db, playerId)) as PlayerWithStats & { level: number };
}
