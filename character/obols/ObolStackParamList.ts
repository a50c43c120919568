/*
 * Lists the obol stack's screens with their params, shared by navigator, links and route props.
 */
import type { DisciplineSlotDefinition, GreedSlotDefinition } from '../../rules/obols/ObolSlotDefinition';

export type ObolStackParamList = {
  ObolsScreen: undefined;
  SlotMenu: { slot?: DisciplineSlotDefinition; greedSlot?: GreedSlotDefinition };
  ObolUpgrade: { isGreed: boolean; slotId: number };
};
