/*
 * Shows the settings modal: music, community links, the account, credits and version numbers. The
 * sound controls read from useSettings and send changes through useSettingsMutations; the screen
 * keeps no copy, so a control moves on when the changed settings come back through the query. The
 * other buttons leave the screen, for the browser, an alert or the deletion modal, and a press
 * outside the panel goes back.
 */
import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import * as Application from 'expo-application';
import { Alert, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { defaultAppSettings } from '../../data/settings/AppSettings';
import { useSettings } from '../../data/settings/useSettings';
import { useSettingsMutations } from '../../data/settings/useSettingsMutations';
import { showAlert } from '../auth/showAlert';
import { buildConfig } from '../config/buildConfig';
import { TinyTitle } from '../kit/TinyTitle';
import type { TownStackParamList } from '../town/TownStackParamList';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';
import { openInBrowser } from './openInBrowser';
import { SettingsButton } from './SettingsButton';
import { communityPages, creditsText, privacyPolicyUrl } from './settingsContent';
import { signOutAlert } from './signOutAlert';

/**
 * Each path is written out because the Metro bundler resolves require calls from literal strings.
 * The keys of the service pictures must match those in the services list, which looks them up by
 * key.
 */
const icons = {
  settings: require('../../assets/town/settings2.png'),
  muted: require('../../assets/town/muted.png'),
  sound: require('../../assets/town/sound.png'),
  reddit: require('../../assets/town/reddit.png'),
  discord: require('../../assets/town/discord.png'),
  insta: require('../../assets/town/insta.png'),
  x: require('../../assets/town/x.png'),
  tiktok: require('../../assets/town/tiktok.png'),
  leave: require('../../assets/town/leave.png'),
  skull: require('../../assets/town/skull.png'),
};

/**
 * Each inner array is one row on the screen, so two buttons stand above three. The const assertion
 * keeps the keys as literal types, which lets the compiler check the lookups in icons and
 * communityPages; a new service needs an entry in both.
 */
const services = [
  [
    { key: 'reddit', title: 'Reddit', backgroundColor: '#ff4500', borderColor: '#ff8b60' },
    { key: 'discord', title: 'Discord', backgroundColor: '#5865f2', borderColor: '#9ba3ff' },
  ],
  [
    { key: 'insta', title: 'Insta', backgroundColor: '#c13584', borderColor: '#f77737' },
    { key: 'x', title: 'X', backgroundColor: '#000000', borderColor: '#5c5c5c' },
    { key: 'tiktok', title: 'TikTok', backgroundColor: '#010101', borderColor: '#25f4ee' },
  ],
] as const;

// The slider's steps of 0.1 add up in binary fractions; the stored volume keeps one decimal.
const toStep = (value: number) => Math.round(value * 10) / 10;

/**
 * Given to the panel so that it takes presses on its empty areas. Without a handler there, they
 * would reach the outer pressable and close the settings.
 */
const noop = () => {};

/**
 * React Native for the web does not show Alert.alert, so the web goes through showAlert, while the
 * native platforms get an alert with a "close" button.
 */
const showCredits = () => {
  if (Platform.OS === 'web') showAlert('Credits', creditsText);
  else Alert.alert('Credits', creditsText, [{ text: 'close' }]);
};

export function SettingsScreen() {
  // The type parameter ties navigate to the screens of the town stack, so a misspelt route name
  // fails to compile.
  const navigation = useNavigation<NativeStackNavigationProp<TownStackParamList>>();
  // Handed to signOutAlert, which removes the player's entries from it before the sign-out starts.
  const cache = useQueryClient();
  const { data: settings } = useSettings();
  // Takes only the fields that change. Muting sends no volume, so the slider is back at its
  // earlier value once the music is unmuted.
  const { mutate: changeSettings } = useSettingsMutations();
  // Settings that have not loaded yet count as not muted, so the slider starts out enabled, at the
  // default volume.
  const muted = settings?.musicMuted === true;

  // The slider reports values while it is being dragged, so one drag can send several changes:
  // from 0.5 to 0.8 it may pass 0.6 and 0.7, each rounded to one decimal before it is stored. It
  // is disabled while muted but goes on showing the stored volume. The native version and build
  // number can be null, on the web for example, and then leave blanks in the last line instead of
  // the word "null".
  return (
    <Pressable testID="settings-outside" style={styles.screen} onPress={() => navigation.goBack()}>
      <Pressable style={styles.panel} onPress={noop}>
        <View style={styles.header}>
          <Image source={icons.settings} style={styles.headerIcon} />
          <ThemeText fam="Mago3" fontSize={fontSizes.xl}>
            Settings
          </ThemeText>
          <Image source={icons.settings} style={styles.headerIcon} />
        </View>

        <TinyTitle title="Audio" />
        <ThemeText fontSize={fontSizes.s} color={colors.lightTransparent} align="center">
          Music
        </ThemeText>
        <View style={styles.row}>
          <Pressable testID="settings-mute" accessibilityRole="switch" accessibilityState={{ checked: muted }} onPress={() => changeSettings({ musicMuted: !muted })}>
            <Image testID={muted ? 'settings-muted-icon' : 'settings-sound-icon'} source={muted ? icons.muted : icons.sound} style={styles.toggle} />
          </Pressable>
          <Slider
            testID="settings-volume"
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            step={0.1}
            value={settings?.musicVolume ?? defaultAppSettings.musicVolume}
            disabled={muted}
            minimumTrackTintColor={colors.primary}
            maximumTrackTintColor={colors.lightTransparent}
            thumbTintColor={colors.lightGreen}
            onValueChange={(value) => changeSettings({ musicVolume: toStep(value) })}
          />
        </View>

        <TinyTitle title="Community & Help" />
        <ThemeText fontSize={fontSizes.s} color={colors.lightTransparent} align="center">
          Join to get the latest news and updates!
        </ThemeText>
        {services.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((service) => (
              <SettingsButton
                key={service.key}
                testID={`settings-${service.key}`}
                title={service.title}
                icon={icons[service.key]}
                backgroundColor={service.backgroundColor}
                borderColor={service.borderColor}
                color="white"
                onPress={() => openInBrowser(communityPages[service.key])}
              />
            ))}
          </View>
        ))}

        <TinyTitle title="Account" />
        <View style={styles.row}>
          <SettingsButton testID="settings-logout" title="Logout" icon={icons.leave} borderColor={colors.fire} color="red" onPress={() => signOutAlert(cache)} />
          <SettingsButton testID="settings-delete" title="Delete" icon={icons.skull} borderColor={colors.fire} color="red" onPress={() => navigation.navigate('AccountDelete')} />
        </View>

        <TinyTitle title="About" />
        <View style={styles.row}>
          <SettingsButton
            testID="settings-credits"
            title="Credits"
            borderColor={colors.primary}
            color={colors.lightGreen}
            onPress={showCredits}
          />
        </View>
        <Pressable testID="settings-privacy" accessibilityRole="link" onPress={() => openInBrowser(privacyPolicyUrl)} style={styles.centered}>
          <ThemeText fontSize={fontSizes.m} color={colors.lightGreen} style={styles.underlined}>
            Privacy Policy
          </ThemeText>
        </Pressable>
        <ThemeText fam="Monogram" fontSize={fontSizes.s} color={colors.lightTransparent} align="center">
          {`Version: ${buildConfig.version}`}
        </ThemeText>
        <ThemeText fam="Monogram" fontSize={fontSizes.s} color={colors.lightTransparent} align="center">
          {`Native Build Version: ${Application.nativeApplicationVersion ?? ''} ${Application.nativeBuildVersion ?? ''} `}
        </ThemeText>
      </Pressable>
    </Pressable>
  );
}

/**
 * Rows may wrap, so on a narrow screen a button that no longer fits moves to the next line instead
 * of running out of the panel. The slider takes 60% of its row, which leaves room for the mute
 * picture beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  panel: {
    width: '90%',
    padding: 10,
    backgroundColor: colors.darkGreen,
    borderWidth: 3,
    borderColor: colors.lightTransparent,
    borderRadius: 9,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  headerIcon: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 2 },
  toggle: { width: 30, height: 30 },
  slider: { width: '60%' },
  centered: { alignSelf: 'center', marginVertical: 4 },
  underlined: { textDecorationLine: 'underline' },
});
