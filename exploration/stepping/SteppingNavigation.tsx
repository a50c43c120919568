import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const SteppingNavigation = makePlaceholderNavigator('Stepping', ['Actions']);
