import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const ObolNavigation = makePlaceholderNavigator('Obols', ['ObolsScreen', 'SlotMenu', 'ObolUpgrade']);
