import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const ColiseumStackNavigation = makePlaceholderNavigator('Coliseum', ['ColiseumScreen', 'Ranking', 'ColiseumCombatPortal', 'Profile', 'ColiseumLog', 'AllLeagues', 'Vendor', 'CombatPause']);
