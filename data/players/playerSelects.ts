/**
 * Builds the column lists that the profile reads pass to `select`. In `weapon:weaponId(*)` the row
 * that `weaponId` points to is embedded under the name `weapon`; both lists share these slots. The
 * parts are joined with ', ', so an array entry needs no trailing comma, while the first two
 * string pieces here must keep theirs. Talents differ: the own list returns them as `talents_v2`,
 * the other renames them to `talents`, and each fetcher folds the name it gets. A column missing
 * from a list does not reach its readers, so a new field has to be added here too.
 */
const equipmentSlots =
  'weapon:weaponId(*), chest:chestId(*), helmet:helmetId(*), shield:shieldId(*), shoes:shoesId(*), leggear:leggearId(*), ' +
  'necklace:necklaceId(*), ring:ringId(*), amulet:amuletId(*), tool:toolId(*), earrings:earringsId(*)';

// Everything the 21 sections of the own player need, with the related rows embedded.
export const ownPlayerSelect = [
  'id, quote, name, level',
  'created_at, selectedTitle, spriteIndex',
  'goldBalance, coliseumPoints, meditationWisdom, coliseumTokens, diamondBalance',
  'dailyColiseumWins, stepsToday, dailyVendorPurchases, daily_reward_collected, daily_reward_progress',
  'tasks(daily_collected, daily_progress, weekly_collected, weekly_progress, lifetime_collected, lifetime_progress, task)',
  'totalStepsTaken, pvpKillsTotal',
  'exp',
  'locationId',
  'skinsUnlocked, titlesUnlocked, recipesUnlocked, storePurchases',
  'craftingCounter',
  'maxListings, policy_notice_level',
  'scrapyardProgress, towerProgress',
  'monster_hunter_level, monster_hunter_skills, monsterKills',
  'stepsAvailable, stepsMax, stepsRecovery, stepsTimerMili',
  equipmentSlots,
  'talents_v2(id,level), spells(id, masteryLevel, equipmentSlot, units, localId), active_potions(id, steps_left, potion)',
  'miningSkill(id, localId, level, exp, unlockedNodes), gatheringSkill(id, localId, level, exp, unlockedNodes)',
  'guild_id:guild',
  'combatSpd, finishedTutorial',
  'meditationStartTime, meditationDurationSelected, meditationCurrentReward',
  'obols_discipline_equips, obols_greed_equips, obols(amount, obol_id, upgrade_progress), obols_greed_unlocks',
].join(', ');

// Another player's public fields with all the stat engine needs, both obol equip lists included.
export const otherPlayerSelect = [
  'id, quote, name, level',
  'created_at, selectedTitle, spriteIndex',
  'goldBalance, coliseumPoints, meditationWisdom, coliseumTokens',
  'totalStepsTaken, pvpKillsTotal, stepsToday',
  'towerProgress',
  'monster_hunter_level, monster_hunter_skills',
  equipmentSlots,
  'talents:talents_v2(*), spells(*)',
  'miningSkill(*), gatheringSkill(*)',
  'guild_id:guild, obols_discipline_equips, obols_greed_equips',
].join(', ');
