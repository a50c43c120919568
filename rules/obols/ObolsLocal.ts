import { type ObolStat, obolStats } from './obolStats';
import { type ObolTier, obolTiers } from './obolTiers';

// Short stat names of the obol picture files (`atk_iron` … `mana_opal`).
const spriteStatNames: Readonly<Record<ObolStat, string>> = {
  attack: 'atk',
  defense: 'def',
  hp: 'hp',
  speed: 'spd',
  luck: 'luck',
  mana: 'mana',
};

export type ObolSpriteName = `${'atk' | 'def' | 'hp' | 'spd' | 'luck' | 'mana'}_${ObolTier}`;

export type ObolEntry = { readonly id: number; readonly sprite: ObolSpriteName };

// Picture names, not images: the obol screens map each name to its file.
export const ObolsLocal: Readonly<Record<ObolStat, Readonly<Record<ObolTier, ObolEntry>>>> = Object.freeze(
  Object.fromEntries(
    obolStats.map((stat, statIndex) => [
      stat,
      Object.freeze(
        Object.fromEntries(
          obolTiers.map((tier, tierIndex) => [
            tier,
            Object.freeze({ id: statIndex * 5 + tierIndex, sprite: `${spriteStatNames[stat]}_${tier}` as ObolSpriteName }),
          ]),
        ),
      ),
    ]),
  ),
) as Readonly<Record<ObolStat, Readonly<Record<ObolTier, ObolEntry>>>>;
