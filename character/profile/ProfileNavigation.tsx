import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { colors } from '../../app/theme/colors';
import { MyProfileScreen } from './MyProfileScreen';
import type { ProfileStackParamList } from './ProfileStackParamList';

// Off the way to the profile itself, so each is fetched when first opened.
const ProfileEditScreen = lazyScreen(() => import('./edit/ProfileEditScreen').then((m) => m.ProfileEditScreen), 'ProfileEditScreen');
const SkinScreen = lazyScreen(() => import('./skins/SkinScreen').then((m) => m.SkinScreen), 'SkinScreen');
const StatDetailsModal = lazyScreen(() => import('./statDetails/StatDetailsModal').then((m) => m.StatDetailsModal), 'StatDetailsModal');

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The Profile tab: the own profile, its editor, the skin chooser and the stat explanation,
// which is drawn over the profile.
export function ProfileNavigation() {
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="ProfileScreen" component={MyProfileScreen} />
      <Stack.Screen name="SkinScreen" component={SkinScreen} />
      <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} />
      <Stack.Screen
        name="StatDetails"
        component={StatDetailsModal}
        options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' }, animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
