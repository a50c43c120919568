/*
 * Wraps the shared profile page for the own player and adds a round button that opens the editor.
 * Passing the navigation on also makes the stat details button work.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';
import { BaseProfileScreen } from './BaseProfileScreen';
import { profileIcons } from './profileIcons';
import type { ProfileStackParamList } from './ProfileStackParamList';

// The own profile with the edit button over its header.
export function MyProfileScreen({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'ProfileScreen'>) {
  return (
    <BaseProfileScreen navigation={navigation}>
      <Pressable testID="profile-edit-button" accessibilityRole="button" accessibilityLabel="Edit profile" onPress={() => navigation.navigate('ProfileEdit')} style={styles.edit}>
        <Image source={profileIcons.editIcon} style={styles.icon} />
      </Pressable>
    </BaseProfileScreen>
  );
}

/**
 * The button is rendered inside the scrolled page before the header, so it scrolls along with it.
 * Without the zIndex the header, drawn later, could cover it.
 */
const styles = StyleSheet.create({
  edit: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.lightTransparent,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16, tintColor: colors.primary },
});
