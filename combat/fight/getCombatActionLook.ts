/*
 * Turns one fight action into plain data for its floating label: text, colours and optional
 * pictures. A single switch on the action type picks the look, with the wording of an attack left
 * to a helper and the names and pictures of spells and effects looked up by id. Nothing is drawn
 * or remembered here, so equal actions give equal looks.
 */
import type { ImageSourcePropType } from 'react-native';

import { spellPictureOf } from '../../app/kit/spellPictures';
import { statIconOf } from '../../app/kit/statIcons';
import type { CombatActionEntry } from '../../rules/combat/CombatActionEntry';
import { combatStatuses } from '../../rules/combat/combatStatuses';
import { spellsData } from '../../rules/combat/spellsData';
import { combatStatusesLocal } from '../cards/combatStatusesLocal';

export type CombatActionLook = {
  text: string;
  color: string;
  // Absent: the plain panel.
  panel?: string;
  /**
   * Absent when the action has no picture of its own, as with bleed, poison and miss.
   */
  icon?: ImageSourcePropType;
  // The mana icon stands after the text.
  iconAfter?: boolean;
  // A weapon's item sprite after the icon.
  weaponId?: number;
};

const attackPanel = 'rgba(55, 0, 0, 0.8)';
const deadIcon = require('../../assets/icons/dead.png');

/**
 * Flags can be set together but one prefix is shown, so the order of the checks is the precedence:
 * crit, then first strike, then berserk.
 */
function attackText(action: Extract<CombatActionEntry, { type: 'attack' }>): string {
  const hp = `-${action.damage} HP`;
  if (action.isCrit) return `Critical Hit! ${hp}`;
  if (action.isFirstStrike) return `First Strike! ${hp}`;
  if (action.isBerserk) return `Berserk! ${hp}`;
  return hp;
}

/** What the floating label of an action says and looks like; none for an unknown type. */
export function getCombatActionLook(action: CombatActionEntry): CombatActionLook | undefined {
  switch (action.type) {
    // An element decides the icon first: "fire" asks for "fireDmg", with or without a weapon.
    // Without one, the attack icon shows only if `weaponId` is undefined, so weapon 17 stands
    // alone, and an id of 0 would still count as a weapon.
    case 'attack':
      return {
        text: attackText(action),
        color: '#fe7272',
        panel: attackPanel,
        icon: action.element ? statIconOf(`${action.element}Dmg`) : action.weaponId === undefined ? statIconOf('attack') : undefined,
        weaponId: action.weaponId,
      };
    case 'mana_replenish':
      return { text: `+ ${action.mana} Mana`, color: '#94cefb', panel: 'rgba(0, 43, 56, 0.7)', icon: statIconOf('mana'), iconAfter: true };
    case 'bleed':
      return { text: `-${action.damage} HP from Bleed`, color: 'red' };
    case 'heal':
      return { text: `+${action.heal} HP`, color: '#85f993', panel: 'rgba(0, 55, 0, 0.8)', icon: statIconOf('hp') };
    case 'poison':
      return { text: `-${action.damage} HP from Poison`, color: '#5dee31', panel: 'rgba(39, 51, 6, 0.8)' };
    case 'miss':
      return { text: 'Missed', color: '#e9a7a7' };
    // A burn action is not read for an effect id, so its picture comes from the fixed status 18.
    case 'burn':
      return { text: `-${action.damage} HP from Burn`, color: '#f09595', panel: 'rgba(72, 1, 1, 0.8)', icon: combatStatusesLocal[18].sprite };
    case 'spell':
      return { text: `casts ${spellsData[action.spell_id]?.name ?? ''}`, color: '#eff5af', panel: 'rgba(42, 2, 2, 0.8)', icon: spellPictureOf(action.spell_id) };
    // Effect 18 with duration 3 reads "Burning for 3 turns". An id missing from the tables gives
    // an empty name and no icon instead of throwing.
    case 'effect':
      return {
        text: `${combatStatuses[action.effect_id]?.name ?? ''} for ${action.duration} turns`,
        color: '#dba4ff',
        panel: 'rgba(48, 0, 45, 0.8)',
        icon: combatStatusesLocal[action.effect_id]?.sprite,
      };
    case 'dead':
      return { text: 'Defeated', color: 'black', panel: 'rgba(235, 235, 235, 0.8)', icon: deadIcon };
    default:
      return undefined;
  }
}
