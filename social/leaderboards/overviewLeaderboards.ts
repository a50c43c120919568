import type { LeaderboardDefinition } from './LeaderboardDefinition';

// The town's nine boards, in the order the overview lists them; each is also the parameter
// record of its full list.
export const overviewLeaderboards: LeaderboardDefinition[] = [
  { rankedBy: { field: 'stepsToday' }, title: "Today's Top Steppers", icon: require('../../assets/icons/hourglass.png'), statName: 'Steps', resetDetails: 'at 00:00 UTC' },
  { rankedBy: { field: 'monster_hunter_level' }, title: 'Monster Hunting Level', icon: require('../../assets/icons/book15.png'), statName: 'Level', statNameLeft: true },
  { rankedBy: { field: 'pvpKillsTotal' }, title: 'Total PVP Kills', icon: require('../../assets/icons/cross.png'), statName: 'Kills' },
  { rankedBy: { field: 'coliseumPoints' }, title: 'Coliseum Trophies', icon: require('../../assets/icons/goblet0.png'), statName: 'Trophies' },
  { rankedBy: { field: 'totalStepsTaken' }, title: 'Steps all time', icon: require('../../assets/icons/map.png'), statName: 'Steps' },
  { rankedBy: { field: 'level' }, title: 'Highest Level', icon: require('../../assets/icons/goblet7.png'), statName: 'Level', statNameLeft: true },
  { rankedBy: { field: 'towerProgress' }, title: 'Highest Floor', icon: require('../../assets/icons/tower.png'), statName: 'Floor', statNameLeft: true },
  { rankedBy: { field: 'goldBalance' }, title: 'Richest Players', icon: require('../../assets/icons/coinsgold5.png'), statName: 'Gold' },
  { rankedBy: { field: 'meditationWisdom' }, title: 'Wisdom', icon: require('../../assets/icons/Book.png'), statName: 'Wisdom' },
];
