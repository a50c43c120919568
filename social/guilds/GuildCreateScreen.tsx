/*
 * Collects a name, a description, a required level and a banner and sends them in one encrypted
 * request. The first three live in this screen's state. The banner comes from a hook and is
 * changed on the editor screen, which receives it together with a cache key and writes the edited
 * one back under that key. The busy flag covers the time from the press until the request has
 * settled.
 */
import Slider from '@react-native-community/slider';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import ScreenWrap from '../../app/kit/ScreenWrap';
import { fitsParent } from '../../app/kit/fitsParent';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { capitalizeFirstLetter } from '../../data/utils/capitalizeFirstLetter';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { GUILD_CREATION_DIAMONDS } from '../../rules/guilds/bannerLayerSizes';
import { BannerImage } from './BannerImage';
import type { OutsideGuildStackParamList } from './GuildParamLists';
import { guildKeys } from './guildQueries';
import { useCreationBanner } from './useCreationBanner';

const diamondIcon = require('../../assets/icons/diamond.png');
/**
 * One array shared by all renders, so the hook gets the same reference each time.
 */
const profileSection = ['profile'] as const;

// Founding a guild. The price is shown, not checked: the backend decides; its reply's guild id
// moves the player to the inside tabs.
export function GuildCreateScreen({ route, navigation }: NativeStackScreenProps<OutsideGuildStackParamList, 'GuildCreate'>) {
  // Without a level in the profile this is 0, which leaves the slider nothing but 0 to choose.
  const level = usePlayerSections(profileSection).player.level ?? 0;
  // A banner saved in the editor under guildKeys.bannerEditCreate shows up here, both in the
  // preview and in the request.
  const banner = useCreationBanner();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Moves in steps of 5 from 0, and the slider ends at the player's own level: at level 23 the
  // steps below the end are 0, 5, 10, 15 and 20.
  const [reqLevel, setReqLevel] = useState(0);
  const [busy, setBusy] = useState(false);
  // Both callbacks clear busy, so a failed request frees the button just as a finished one does,
  // and the player can try again with the fields still filled.
  const create = useOptimisticMutation({ endpoint: 'create-guild', encrypt: true, onSettled: () => setBusy(false), onError: () => setBusy(false) });

  const submit = () => {
    // Only the exact empty string is refused here. The name is not trimmed, so one made of a
    // single space is sent as typed.
    if (busy || name === '') return;
    // Busy is set before the request is handed over, so a callback that clears it early still has
    // the last word; in the other order the button could stay locked.
    setBusy(true);
    create.mutate({ input: { name, description, banner, req_level: reqLevel } });
  };

  // The submit label is built from the route's mode: "create" becomes "Create Guild".
  return (
    <ScreenWrap style={fitsParent}>
      <ThemeText fam="Mago3" fontSize={fontSizes.xl} align="center">
        Banner
      </ThemeText>
      <View style={styles.center}>
        <BannerImage banner={banner} size={128} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('GuildBannerEdit', { banner, key: guildKeys.bannerEditCreate })}
          style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
        >
          <ThemeText fam="Mago3" color={colors.lightGreen} align="center">
            Edit
          </ThemeText>
        </Pressable>
      </View>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Guild Name"
        autoCapitalize="none"
        placeholderTextColor={colors.lightTransparent}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        style={[styles.field, { fontFamily: 'Mago3' }]}
      />
      <TextInput
        value={description}
        onChangeText={setDescription}
        placeholder="Description"
        multiline
        autoCapitalize="none"
        placeholderTextColor={colors.lightTransparent}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        style={[styles.field, styles.description, { fontFamily: 'Mago1' }]}
      />
      <ThemeText fam="Mago2">{`Required Level: ${reqLevel}`}</ThemeText>
      <Slider
        testID="required-level"
        style={styles.slider}
        minimumValue={0}
        maximumValue={level}
        step={5}
        value={reqLevel}
        onValueChange={setReqLevel}
        minimumTrackTintColor={colors.lightGreen}
        maximumTrackTintColor={colors.primary}
        thumbTintColor={colors.primary}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={({ pressed }) => [styles.button, styles.narrow, pressed && styles.pressed]}>
          <ThemeText fam="Mago3" color={colors.lightGreen} align="center">
            Go Back
          </ThemeText>
        </Pressable>
        <Pressable testID="guild-submit" accessibilityRole="button" onPress={submit} style={({ pressed }) => [styles.button, styles.wide, pressed && styles.pressed]}>
          <ThemeText fam="Mago3" color={colors.lightGreen} align="center">{`${capitalizeFirstLetter(route.params.mode)} Guild`}</ThemeText>
          <View style={styles.price}>
            <ThemeText fam="Mago3" color={colors.lightGreen}>{String(GUILD_CREATION_DIAMONDS)}</ThemeText>
            <Image source={diamondIcon} style={styles.diamond} />
          </View>
        </Pressable>
      </View>
    </ScreenWrap>
  );
}

/**
 * The button row is placed absolutely at the bottom edge, outside the column's flow, so a growing
 * description field does not push it down.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 8, marginVertical: 8 },
  edit: { width: 128, backgroundColor: colors.secondary, borderRadius: 12, padding: 6, borderWidth: 1, borderColor: colors.lightTransparent },
  pressed: { opacity: 0.5 },
  field: {
    fontSize: fontSizes.l,
    color: colors.lightGreen,
    borderWidth: 1,
    borderColor: colors.lightTransparent,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginVertical: 4,
    width: '100%',
  },
  description: { minHeight: 80, textAlignVertical: 'top' },
  slider: { width: '100%', height: 32 },
  buttons: { flexDirection: 'row', gap: 8, position: 'absolute', bottom: 6, left: 0, right: 0 },
  button: { backgroundColor: colors.secondary, borderRadius: 12, padding: 8, borderWidth: 1, borderColor: colors.lightTransparent, justifyContent: 'center' },
  narrow: { flex: 1 },
  wide: { flex: 3 },
  price: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  diamond: { width: 16, height: 16 },
});
