/*
 * Gathers the game's server-side handlers into one array of `BackendFunction` values. The handlers
 * live in their own modules, and nothing is executed here beyond building the list. Most entries
 * are ready-made constants, while those that depend on settings are built by `create...` factories
 * from the options passed in. A handler that is imported but not put in the array is not part of
 * the result, so adding one takes both an import and an entry.
 */
import type { BackendFunction } from './BackendFunction';
import { playerDeath } from './combat/playerDeath';
import { coliseumFightFinished } from './coliseum/coliseumFightFinished';
import { coliseumPayTicket2 } from './coliseum/coliseumPayTicket2';
import { monsterHunterTalentUpgrade } from './monsterHunter/monsterHunterTalentUpgrade';
import { monsterHunterUpgradeV2 } from './monsterHunter/monsterHunterUpgradeV2';
import { npcPurchaseV2 } from './npc/npcPurchaseV2';
import { createDeletePlayer, type DeletePlayerOptions } from './deletePlayer';
import { craftItem } from './crafting/craftItem';
import { executeActionV2 } from './executeAction/executeActionV2';
import { collectDailyLogin } from './events/collectDailyLogin';
import { purchaseGeneralStore } from './events/purchaseGeneralStore';
import { updateUsername } from './events/updateUsername';
import { createGuild } from './guilds/createGuild';
import { joinGuild } from './guilds/joinGuild';
import { leaveGuild } from './guilds/leaveGuild';
import { cleanInventoryV2 } from './inventory/cleanInventoryV2';
import { marketBuy } from './market/marketBuy';
import { marketDelete } from './market/marketDelete';
import { marketInsert } from './market/marketInsert';
import { refine2 } from './refinement/refine2';
import { createEquipSkin, type EquipSkinOptions } from './profile/equipSkin';
import { saveProfile } from './profile/saveProfile';
import { sendMessage } from './sendMessage';
import { buySkin } from './shops/buySkin';
import { openChest } from './shops/openChest';
import { createStoreBuy, type StoreBuyOptions } from './shops/storeBuy';
import { vendorPurchase2 } from './shops/vendorPurchase2';
import { vendorReset } from './shops/vendorReset';
import { fulfillActionStaging } from './stepping/fulfillActionStaging';
import { clearInfiniteTowerFloor } from './tower/clearInfiniteTowerFloor';
import { towerPay } from './tower/towerPay';
import { taskCollectV2 } from './tasks/taskCollectV2';
import { finishTutorial } from './tutorial/finishTutorial';
import { travel } from './travel/travel';
import { unlockTitle } from './unlockTitle';
import { cancelMeditation } from './meditation/cancelMeditation';
import { meditationStart } from './meditation/meditationStart';
import { obolAction } from './obols/obolAction';
import { skillNodeUnlock } from './skills/skillNodeUnlock';
import { equipSpell } from './spells/equipSpell';
import { spellUpgrade } from './spells/spellUpgrade';
import { upgradeTalentV2 } from './talents/upgradeTalentV2';
import { wakeUpStepping } from './wakeUpStepping/wakeUpStepping';

// Every backend function by name. A subsystem adds its handlers here, and the database
// functions they call as migrations.
export type BackendFunctionOptions = DeletePlayerOptions & EquipSkinOptions & StoreBuyOptions;

/**
 * Builds a new array on every call, and the factory-made handlers are created anew with it, so two
 * calls with different options do not affect each other's factory handlers. The constant handlers
 * are the same objects in every array. The one options object goes whole to each factory, whose
 * own option type picks out what it reads; without an argument the factories get an empty object
 * and must cope with every option being absent.
 */
export function backendFunctions(options: BackendFunctionOptions = {}): BackendFunction[] {
  // A client reaches a handler by the `name` inside it, not by the identifier used here:
  // `coliseumPayTicket2`, for example, answers to `coliseum-pay-ticket-2`. Renaming an import is
  // therefore harmless, while changing a handler's `name` changes the route.
  return [
    wakeUpStepping,
    unlockTitle,
    createDeletePlayer(options),
    fulfillActionStaging,
    executeActionV2,
    createEquipSkin(options),
    saveProfile,
    playerDeath,
    sendMessage,
    finishTutorial,
    cleanInventoryV2,
    craftItem,
    refine2,
    meditationStart,
    cancelMeditation,
    spellUpgrade,
    equipSpell,
    upgradeTalentV2,
    skillNodeUnlock,
    obolAction,
    towerPay,
    clearInfiniteTowerFloor,
    coliseumPayTicket2,
    coliseumFightFinished,
    vendorPurchase2,
    vendorReset,
    openChest,
    createStoreBuy(options),
    buySkin,
    marketInsert,
    marketBuy,
    marketDelete,
    createGuild,
    joinGuild,
    leaveGuild,
    travel,
    taskCollectV2,
    npcPurchaseV2,
    monsterHunterUpgradeV2,
    monsterHunterTalentUpgrade,
    purchaseGeneralStore,
    collectDailyLogin,
    updateUsername,
  ];
}
