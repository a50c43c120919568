import { makePlaceholderNavigator } from '../navigation/makePlaceholderNavigator';

export const TownNavigation = makePlaceholderNavigator('Town', ['Townsquare']);
