import { makePlaceholderNavigator } from '../../app/navigation/makePlaceholderNavigator';

export const ProfileNavigation = makePlaceholderNavigator('Profile', ['ProfileScreen', 'SkinScreen', 'ProfileEdit', 'StatDetails']);
