import { colors } from '../../app/theme/colors';
import { createItemDbId } from '../../rules/items/createItemDbId';
import { getTitle } from '../../rules/titles/titles';
import type { ImpactConfig, ImpactEntry } from './ImpactConfig';
import type { ImpactInstructions } from './ImpactInstructions';
import { getSkillSprite } from './getSkillSprite';

type ChipParts = Partial<ImpactConfig>;

const highlight = { backgroundColor: colors.primary, textColor: colors.darkGreen };

// A member counts only when present and not 0, false or the empty text.
const counts = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

// The chips of one change summary, in a fixed order. Numbers are plain decimal with no
// grouping and no plus sign, so a loss of 10 gold reads "-10 gold".
export function getImpacts(summary: ImpactInstructions): ImpactEntry[] {
  const parts: ChipParts[] = [];

  if (counts(summary.error)) parts.push({ text: summary.error, backgroundColor: '#330004', textColor: '#e78383' });

  const skillExp = summary.skillExp;
  (summary.items ?? []).forEach((item, index) => {
    const chip: ChipParts = { itemLocalId: item.itemLocalId, text: item.amount > 1 ? String(item.amount) : '' };
    if (index === 0 && skillExp && (skillExp.type === 'gathering' || skillExp.type === 'mining')) {
      chip.secondaryText = `+ ${skillExp.exp} ${skillExp.type.toUpperCase()} EXP`;
      chip.secondaryIcon = getSkillSprite(skillExp.type);
    }
    parts.push(chip);
  });

  if (counts(summary.exp)) parts.push({ text: `${summary.exp} EXP`, icon: 'exp' });
  if (counts(summary.levelUp)) parts.push({ text: 'Level up!', ...highlight });
  if (counts(summary.miningSkillLevelUp)) parts.push({ text: 'Mining skill level up!', ...highlight });
  if (counts(summary.gatheringSkillLevelUp)) parts.push({ text: 'Gathering skill level up!', ...highlight });
  if (counts(summary.goldChange)) parts.push({ text: `${summary.goldChange} gold`, icon: 'coingold0' });
  if (counts(summary.diamondChange)) parts.push({ text: `${summary.diamondChange} diamonds`, icon: 'diamond' });
  if (counts(summary.success)) parts.push({ text: summary.success });
  if (counts(summary.stepsChange)) parts.push({ text: `${summary.stepsChange} steps`, backgroundColor: 'black', textColor: 'white' });
  for (const id of summary.titlesUnlocked ?? []) {
    // An id without a row names no title; the chip still tells that something was unlocked.
    parts.push({ text: `${getTitle(id)?.title ?? ''} title unlocked` });
  }
  if (counts(summary.coliseumTrophieChange)) {
    parts.push({ text: `${summary.coliseumTrophieChange} Trophies`, icon: 'goblet0' });
  }

  return parts.map((part) => ({
    id: createItemDbId(),
    config: { text: '', backgroundColor: colors.secondary, textColor: colors.primary, ...part },
  }));
}
