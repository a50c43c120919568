import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const LeaderboardsNavigation = makePlaceholderNavigator('Leaderboards', ['Overview', 'Leaderboard', 'LeaderboardProfile']);
