import { getMonsterHunterLevelUpCost } from '../../../rules/monsters/getMonsterHunterLevelUpCost';
import { refuse, type BackendFunction } from '../BackendFunction';
import { padList } from './padList';

// Raises the hunter level once the kills of both requirements of the current level are
// reached. Kills are not spent: the bestiary reveals drops by the same counts.
export const monsterHunterUpgradeV2: BackendFunction = {
  name: 'monster-hunter-upgrade-v2',
  async handle({ db, caller }) {
    const { rows } = await db.query<{ level: number | null; kills: (number | null)[] }>(
      `select p.monster_hunter_level as level, s."monsterKills" as kills
       from public.profiles p join private.player_state s on s.id = p.id
       where p.id = $1 for update of p`,
      [caller.id],
    );
    const level = rows[0]?.level ?? 0;
    const kills = padList(rows[0]?.kills, 0);
    const unmet = getMonsterHunterLevelUpCost(level).some((requirement) => (kills[requirement.monster_id] ?? 0) < requirement.kills_required);
    if (unmet) return refuse('You have not defeated enough monsters yet');
    await db.query('update public.profiles set monster_hunter_level = $2 where id = $1', [caller.id, level + 1]);
    return { success: true, sections: { monsterHunting: { monster_hunter_level: level + 1 } } };
  },
};
