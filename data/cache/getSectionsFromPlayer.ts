import type { PlayerSectionName } from './PlayerSectionName';
import { PlayerSchemas, PlayerSections } from '../schemas/PlayerSchemas';
import type { CacheUpdate } from './cacheUpdateSchema';

export type SectionUpdate = Record<string, unknown>;

// Every field of the own record lies in exactly one section.
const sectionOfField: ReadonlyMap<string, PlayerSectionName> = new Map(
  PlayerSections.flatMap((name) => Object.keys(PlayerSchemas[name].shape).map((field) => [field, name] as const)),
);

function put(map: Map<PlayerSectionName, SectionUpdate>, name: PlayerSectionName, field: string, value: unknown) {
  const update = map.get(name);
  if (update) update[field] = value;
  else map.set(name, { [field]: value });
}

const nonEmpty = <T>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

// Sorts the flat player fields and the lists of a change into section updates, in the order
// the sections are first named. Fields that no section holds are ignored.
export function getSectionsFromPlayer(result: CacheUpdate): Map<PlayerSectionName, SectionUpdate> {
  const map = new Map<PlayerSectionName, SectionUpdate>();
  for (const [field, value] of Object.entries(result.player ?? {})) {
    const name = sectionOfField.get(field);
    if (name) put(map, name, field, value);
  }
  if (nonEmpty(result.tasks)) put(map, 'tasks', 'tasks', result.tasks);
  if (nonEmpty(result.activePotions)) put(map, 'potions', 'active_potions', result.activePotions);
  if (nonEmpty(result.skills)) {
    for (const skill of result.skills) {
      // A later skill of the same kind replaces an earlier one; fishing (2) has no member.
      if (skill.localId === 0) put(map, 'skills', 'miningSkill', skill);
      else if (skill.localId === 1) put(map, 'skills', 'gatheringSkill', skill);
    }
  }
  if (nonEmpty(result.spells)) put(map, 'spells', 'spells', result.spells);
  return map;
}
