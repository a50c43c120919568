import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const BestiaryNavigation = makePlaceholderNavigator('Bestiary', ['Bestiary', 'MonsterHunter']);
