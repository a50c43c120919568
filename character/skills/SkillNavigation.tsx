import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const SkillNavigation = makePlaceholderNavigator('Skills', ['TabBarNavigation', 'SkillNode']);
