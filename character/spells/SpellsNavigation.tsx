import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const SpellsNavigation = makePlaceholderNavigator('Spells', ['Spells', 'Spell', 'CombatStatus']);
