import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../app/theme/colors';
import { MyProfileScreen } from './MyProfileScreen';
import { ProfileEditScreen } from './edit/ProfileEditScreen';
import type { ProfileStackParamList } from './ProfileStackParamList';
import { SkinScreen } from './skins/SkinScreen';
import { StatDetailsModal } from './statDetails/StatDetailsModal';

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
