import {
  FadeInDown,
  FadeInUp,
  FadeOutDown,
  FadeOutUp,
  ZoomInDown,
  ZoomInUp,
  ZoomOutDown,
  ZoomOutUp,
} from 'react-native-reanimated';

import type { CombatActionEntry } from '../../rules/combat/CombatActionEntry';

type Animation = typeof FadeInDown | typeof ZoomInDown | typeof FadeOutDown | typeof ZoomOutDown;
// Index 0 on the enemy side's turn, index 1 on the player side's.
export type AnimationPair = readonly [Animation, Animation];

export const zoomIn: AnimationPair = [ZoomInUp, ZoomInDown];
export const zoomOut: AnimationPair = [ZoomOutDown, ZoomOutUp];
export const fadeIn: AnimationPair = [FadeInUp, FadeInDown];
export const fadeOut: AnimationPair = [FadeOutUp, FadeOutDown];

const others = new Set(['spell', 'effect', 'mana_replenish', 'bleed', 'burn', 'poison', 'heal', 'dead']);

/** The label's enter and exit animations; none for a type the label does not know. */
export function getAnimations(action: CombatActionEntry): { enter: AnimationPair; exit: AnimationPair } | undefined {
  if (action.type === 'attack') return { enter: zoomIn, exit: fadeOut };
  if (action.type === 'miss') return { enter: zoomIn, exit: zoomOut };
  if (others.has(action.type)) return { enter: fadeIn, exit: fadeOut };
  console.warn('Unknown action type at entering animation');
  return undefined;
}
