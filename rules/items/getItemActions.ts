import type { CacheUpdate } from '../../data/cache/cacheUpdateSchema';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import type { PlayerEquipment } from '../../data/schemas/PlayerEquipmentSchema';
import type { PlayerMeDb } from '../../data/schemas/PlayerMeDbSchema';
import { getRequiredLevelForLevel1 } from './getRequiredLevelForLevel1';
import { isEquippable } from './isEquippable';
import type { ItemAction } from './ItemAction';
import { pouchItemLocalIds } from './pouchItemLocalIds';

/** The fields of the sections profile, equipments, stepping, progress, potions and unlocks that the actions read. */
export type ItemActionsPlayer = Pick<PlayerMeDb, 'level' | 'stepsAvailable' | 'stepsMax' | 'scrapyardProgress'> &
  Partial<Pick<PlayerMeDb, 'active_potions' | 'skinsUnlocked'>> &
  PlayerEquipment;

// Drinking is blocked once this many potions are active.
const maxActivePotions = 4;

const maxRefinableLevel = 10;

function steppingUpdate(player: ItemActionsPlayer, recovered: number): CacheUpdate {
  return { sections: { stepping: { stepsAvailable: Math.min(player.stepsMax, player.stepsAvailable + recovered) } } };
}

/** The actions the item screen offers for one owned instance, in the order shown. */
export function getItemActions(
  itemLocal: ItemLocalDb,
  item: ItemDb,
  player: ItemActionsPlayer,
  onSell: () => void,
  onRefine: () => void,
): ItemAction[] {
  const actions: ItemAction[] = [];
  const { type, id, description } = itemLocal;
  const effect = description ?? undefined;

  const recovery = itemLocal.step_recovery ?? 0;
  if (type === 'food' && recovery > 0) {
    // How many fit the missing steps, at most the stack; 0 when the steps are full.
    const fitting = Math.min(Math.floor((player.stepsMax - player.stepsAvailable) / recovery), item.amount);
    actions.push({
      title: 'Eat',
      type: 'eat',
      effect: 'recover ' + recovery + ' steps',
      consume: true,
      ...(fitting > 1 && { amountCustomizable: true }),
      optimisticUpdate: steppingUpdate(player, recovery),
      optimisticUpdateFn: (amount) => steppingUpdate(player, amount * recovery),
    });
    if (fitting > 1) {
      actions.push({
        title: 'Eat Full',
        type: 'eat',
        effect: 'eat ' + fitting + ' and recover ' + fitting * recovery + ' steps',
        consume: true,
        consumeAmount: fitting,
        optimisticUpdate: steppingUpdate(player, fitting * recovery),
      });
    }
  }

  if (type === 'skin' && !(player.skinsUnlocked ?? []).includes(id)) {
    actions.push({ title: 'Unlock', type: 'unlock-skin', effect: 'unlock this skin', consume: true, skipOptimisticUpdate: true });
  }

  const activePotions = player.active_potions ?? [];
  if (type === 'potion' && !activePotions.some((active) => active.potion === id) && activePotions.length < maxActivePotions) {
    actions.push({
      title: 'Drink',
      type: 'drink-potion',
      ...(effect !== undefined && { effect }),
      consume: true,
      requiresStatRecalc: true,
      skipOptimisticUpdate: true,
    });
  }

  if (pouchItemLocalIds.includes(id)) {
    actions.push({
      title: 'Open',
      type: 'pouch',
      ...(effect !== undefined && { effect }),
      consume: true,
      skipOptimisticUpdate: true,
      ...(item.amount > 1 && { amountCustomizable: true }),
    });
  }

  if (isEquippable(type)) {
    // The slot named like the type holds this very instance.
    const equipped = player[type]?.itemDbId === item.itemDbId;
    // The level-1 form is tested on purpose: a refined copy stays equippable by whoever could wear the plain one.
    if (player.level >= getRequiredLevelForLevel1(itemLocal)) {
      actions.push({
        title: equipped ? 'Unequip' : 'Equip',
        type: 'equip',
        requiresStatRecalc: true,
        optimisticUpdate: { player: { [type]: equipped ? null : item } },
      });
    }
    if ((item.level ?? 1) < maxRefinableLevel) {
      actions.push({ title: 'Refine', type: 'redirect', onPress: () => onRefine() });
    }
    if (!equipped) {
      const progress = player.scrapyardProgress;
      actions.push({
        title: 'Donate',
        type: 'scrap',
        effect: 'get rid of it (' + progress + '/10)',
        consume: true,
        consumeAmount: 1,
        amountCustomizable: true,
        confirm: 'Are you sure you want to donate this item?',
        // `overwrite` merges the backend's reply over this guess as well.
        optimisticUpdate: { player: { scrapyardProgress: progress + 1 }, overwrite: true },
      });
      actions.push({ title: 'Sell on Market', type: 'redirect', onPress: () => onSell() });
    }
  } else {
    actions.push({
      title: 'Drop',
      type: 'scrap',
      effect: 'get rid of it',
      consume: true,
      consumeAmount: 1,
      amountCustomizable: true,
      confirm: 'Are you sure you want to drop this item?',
    });
    actions.push({ title: 'Sell on Market', type: 'redirect', onPress: () => onSell() });
  }

  return actions;
}
