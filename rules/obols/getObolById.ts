import { getStatFromObolId } from './getStatFromObolId';
import { getTierFromObolId } from './getTierFromObolId';
import type { ObolStat } from './obolStats';
import type { ObolTier } from './obolTiers';
import { type ObolSpriteName, ObolsLocal } from './ObolsLocal';

export type ObolDescriptor = { readonly stat: ObolStat; readonly tier: ObolTier; readonly sprite: ObolSpriteName };

function describe(id: number): ObolDescriptor {
  const stat = getStatFromObolId(id)!;
  const tier = getTierFromObolId(id)!;
  return Object.freeze({ stat, tier, sprite: ObolsLocal[stat][tier].sprite });
}

// Built once: the stat engine looks up every equipped obol on each recomputation.
const descriptors: readonly ObolDescriptor[] = Object.freeze(Array.from({ length: 30 }, (_, id) => describe(id)));

// A missing id is answered with attack iron and a log line. An id that names no obol
// throws: a stat computed past it would be wrong.
export function getObolById(id?: number | null): ObolDescriptor {
  if (id == null) {
    console.error('getObolById: the obol id is missing');
    return descriptors[0];
  }
  const descriptor = Number.isInteger(id) ? descriptors[id] : undefined;
  if (descriptor === undefined) throw new Error(`getObolById: no obol has the id ${id}`);
  return descriptor;
}
