import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const TowerNavigation = makePlaceholderNavigator('Tower', ['TowerScreen', 'TowerCombatPortal', 'CombatPause', 'Result']);
