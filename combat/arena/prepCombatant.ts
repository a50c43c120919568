import type { Monster } from '../../data/schemas/MonsterSchema';
import type { Combatant, CombatSpell } from '../../rules/combat/Combatant';
import { getCombatantFromMonster } from '../../rules/combat/getCombatantFromMonster';
import { getFighterFromPlayer } from '../../rules/combat/getFighterFromPlayer';
import { initiateFighterInCombat } from '../../rules/combat/initiateFighterInCombat';
import { calcPlayerStats } from '../../rules/stats/calcPlayerStats';
import type { StatsSource } from '../../rules/stats/StatsSource';
import type { StatTotals } from '../../rules/stats/StatTotals';
import type { CombatantSpec } from './CombatArenaParams';

type Weapon = { itemLocalId: number; atk?: number | null } | null | undefined;
type SpellRecord = CombatSpell & { equipmentSlot?: number | null };

export type PlayerForFight = {
  id?: string;
  name?: string | null;
  level?: number | null;
  spriteIndex?: number | null;
  weapon?: Weapon;
  spells?: readonly SpellRecord[] | null;
};

/** What the preparation reads, supplied by the arena from the data layer. */
export type PrepSources = {
  // The own profile, equipment and spells as cached now.
  me: () => PlayerForFight;
  // The own stats (or those without potions) once the cache holds them, after a recompute.
  myStats: (withoutPotions: boolean) => Promise<StatTotals>;
  fetchMonster: (monsterId: number) => Promise<Monster | null>;
  fetchPlayer: (playerId: string) => Promise<(PlayerForFight & StatsSource) | null>;
  skinUri: (spriteIndex: number | null | undefined, playerId: string | undefined) => string;
};

// Slot 0 counts: a test for truthiness would drop it.
const equippedSpells = (spells: readonly SpellRecord[] | null | undefined): SpellRecord[] =>
  (spells ?? []).filter((spell) => spell.equipmentSlot !== null && spell.equipmentSlot !== undefined).map((spell) => ({ ...spell }));

function playerExtras(player: PlayerForFight, sources: PrepSources) {
  const weapon = player.weapon ?? undefined;
  return {
    weaponAttack: weapon?.atk ?? 0,
    ...(weapon ? { weaponId: weapon.itemLocalId } : {}),
    sprite_uri: sources.skinUri(player.spriteIndex, player.id),
    spells: equippedSpells(player.spells),
    level: player.level ?? 0,
    name: player.name ?? '',
  };
}

// Never resolves: a combatant that cannot be prepared leaves the loading view up, and the
// player leaves by going back.
const never = <T>() => new Promise<T>(() => undefined);

/** A fight description's combatant, prepared: full hit points, half the mana, spells ready. */
export async function prepCombatant(entry: CombatantSpec, sources: PrepSources): Promise<Combatant> {
  switch (entry.type) {
    case 'me': {
      const stats = await sources.myStats(entry.usePotions === false);
      const me = sources.me();
      return initiateFighterInCombat({ ...stats, ...playerExtras(me, sources) });
    }
    case 'monster': {
      const monster = await sources.fetchMonster(entry.monsterId).catch(() => null);
      if (!monster) return never();
      return initiateFighterInCombat(getCombatantFromMonster(monster, entry.level));
    }
    case 'player': {
      const player = await sources.fetchPlayer(entry.playerId).catch(() => null);
      if (!player) return never();
      const fighter = getFighterFromPlayer({ ...player, ...calcPlayerStats(player) });
      return initiateFighterInCombat({ ...fighter, ...playerExtras(player, sources) });
    }
  }
}

/** Every fighter at once, enemies first; the sides keep the given order whatever order they finish in. */
export async function prepSides(enemies: readonly CombatantSpec[], fighters: readonly CombatantSpec[], sources: PrepSources) {
  const all = await Promise.all([...enemies, ...fighters].map((entry) => prepCombatant(entry, sources)));
  return { enemies: all.slice(0, enemies.length), fighters: all.slice(enemies.length) };
}
