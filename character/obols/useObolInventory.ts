/*
 * Derives the free obols from the player's obols and the two equip lists. The memo recomputes them
 * only when one of those three changes, so the result keeps its identity otherwise.
 */
import { useMemo } from 'react';

import { usePlayerSections } from '../../data/players/usePlayerSections';
import { getFreeObols } from '../../rules/obols/obolInventory';

const sections = ['obols'] as const;

// The free obols, from the live section.
export function useObolInventory() {
  const { player } = usePlayerSections(sections);
  const { obols, obols_discipline_equips, obols_greed_equips } = player;
  const obolInventory = useMemo(() => getFreeObols({ obols, obols_discipline_equips, obols_greed_equips }), [obols, obols_discipline_equips, obols_greed_equips]);
  return { obolInventory };
}
