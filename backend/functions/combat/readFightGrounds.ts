import type { PoolClient } from 'pg';

import type { Monster } from '../../../data/schemas/MonsterSchema';

export type FightGrounds = {
  monster: Monster & { location: number | null };
  name: string;
  level: number;
  exp: number;
  gold: number;
  monsterKills: number[];
  activePotionIds: number[];
};

// What a fight's settlement judges by, read from the database: the monster's row, and the
// caller's name, level, experience, gold, kills and potions. Null when the monster does not
// live where the caller stands.
export async function readFightGrounds(db: PoolClient, playerId: string, monsterId: number): Promise<FightGrounds | null> {
  const player = await db.query<{ name: string; level: number; exp: string; goldBalance: string; monsterKills: number[]; locationId: number }>(
    `select p.name, p.level, s.exp, p."goldBalance", s."monsterKills", s."locationId"
     from public.profiles p join private.player_state s on s.id = p.id where p.id = $1 for update`,
    [playerId],
  );
  const me = player.rows[0];
  if (!me) return null;
  const found = await db.query<Monster & { location: number | null }>('select * from public._local_monsters where id = $1', [monsterId]);
  const monster = found.rows[0];
  if (!monster || monster.location !== me.locationId) return null;
  const drops = await db.query<{ refrence_id: number; chance: number }>(
    'select refrence_id, chance from public._local_monster_droptable where monster = $1',
    [monsterId],
  );
  const potions = await db.query<{ potion: number }>('select potion from public.active_potions where player = $1', [playerId]);
  return {
    monster: { ...monster, droptable: drops.rows },
    name: me.name,
    level: me.level,
    exp: Number(me.exp),
    gold: Number(me.goldBalance),
    monsterKills: me.monsterKills ?? [],
    activePotionIds: potions.rows.map((row) => row.potion),
  };
}
