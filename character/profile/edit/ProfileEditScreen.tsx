/*
 * Lets the player edit title and quote and leads on to the skin chooser. On opening, the stored
 * values are copied into a snapshot and into form state; each edit changes only the form, and
 * comparing it with the snapshot decides whether the save button is mounted. Saving hands the form
 * to an optimistic mutation and leaves the screen in the same step, without awaiting the answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { GoBackButton } from '../../../app/kit/GoBackButton';
import ScreenWrap from '../../../app/kit/ScreenWrap';
import { ThemeButton } from '../../../app/kit/ThemeButton';
import Skin from '../../../app/skins/Skin';
import { skinsDirectory } from '../../../app/skins/skinsDirectory';
import { colors } from '../../../app/theme/colors';
import { fontSizes } from '../../../app/theme/fontSizes';
import { gameSize } from '../../../app/theme/scaling';
import { ThemeText } from '../../../app/theme/ThemeText';
import { usePlayerSections } from '../../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../../data/write/useOptimisticMutation';
import { profileIcons } from '../profileIcons';
import type { ProfileStackParamList } from '../ProfileStackParamList';
import { isProfileChanged, MAX_QUOTE_LENGTH } from './profileEditRules';
import { SubCategory } from './SubCategory';
import { TitlePicker } from './TitlePicker';

/**
 * Kept outside the component so that every render passes the same array to the hook.
 */
const sections = ['profile', 'unlocks'] as const;

// "Save" rolls in from the right edge each time it appears.
function SaveButton({ onPress }: { onPress: () => void }) {
  // The lazy initialiser makes one animated value per mount, starting a full window width to the
  // right. The screen mounts this button only while something differs, so hiding and showing it
  // again starts from a fresh value.
  const [offset] = useState(() => new Animated.Value(gameSize.width));
  // Only a transform is animated, which the native driver supports; it cannot animate layout
  // properties such as right or width.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: true }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.save, { transform: [{ translateX: offset }] }]}>
      <ThemeButton testID="profile-save" onPress={onPress} bg={colors.primary} radius={12} themeTextProps={{ color: colors.secondary, fontSize: fontSizes.l }}>
        Save
      </ThemeButton>
    </Animated.View>
  );
}

// The title and quote editor; its form is taken from the stored values once, on opening.
export function ProfileEditScreen({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'ProfileEdit'>) {
  const { player } = usePlayerSections(sections);
  // The snapshot stays fixed while the screen is open, so later changes to the cached player
  // neither overwrite what is being typed nor shift what it is compared with. A missing title
  // becomes null and a missing quote the empty text, the same forms that the state below uses.
  const [stored] = useState(() => ({ selectedTitle: player.selectedTitle ?? null, quote: player.quote ?? '' }));
  const [title, setTitle] = useState<number | null>(stored.selectedTitle);
  const [quote, setQuote] = useState(stored.quote);
  const saving = useRef(false);
  const { mutate } = useOptimisticMutation({ endpoint: 'save-profile', encrypt: true });
  // Worked out anew on each render instead of being kept as a flag. With no stored quote, typing
  // "Onward" makes it true and deleting the text makes it false again.
  const changed = isProfileChanged(stored, title, quote);

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    // The input carries the names the endpoint receives, while the optimistic update carries the
    // player's own field names; hence the same value is called title in one and selectedTitle in
    // the other. Keep both in step when adding a field.
    mutate({ input: { title, quote }, optimisticUpdate: { player: { selectedTitle: title, quote } } });
    saving.current = false;
    navigation.goBack();
  };

  // A list that isn't there counts as no skins. With 2 unlocked out of 50 the row reads "2/50",
  // and its colour changes only once the two numbers are equal.
  const skinsOwned = player.skinsUnlocked?.length ?? 0;
  // The frame is window-high; the floating buttons sit in the tab's page, above the tab bar.
  return (
    <View style={styles.page}>
    <ScreenWrap>
      <SubCategory title="Title">
        <TitlePicker value={title} onChange={setTitle} titlesUnlocked={player.titlesUnlocked} />
        <ThemeText fontSize={fontSizes.m} color={colors.lightTransparent}>
          to receive this title you have to
        </ThemeText>
      </SubCategory>
      <SubCategory title="Quote">
        <TextInput
          testID="profile-quote-input"
          value={quote}
          onChangeText={setQuote}
          maxLength={MAX_QUOTE_LENGTH}
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="default"
          placeholder=""
          numberOfLines={1}
          style={styles.quote}
        />
      </SubCategory>
      <Pressable testID="profile-edit-skin" accessibilityRole="button" onPress={() => navigation.navigate('SkinScreen')} style={styles.skinRow}>
        <Skin id={player.spriteIndex} playerId={player.id} size={64} />
        <ThemeText fam="Mago1" fontSize={fontSizes.l} color={skinsOwned === skinsDirectory.length ? colors.luxorious : colors.primary}>
          {`${skinsOwned}/${skinsDirectory.length}`}
        </ThemeText>
        <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary}>
          Edit Skin
        </ThemeText>
      </Pressable>
    </ScreenWrap>
      <GoBackButton image={profileIcons.signs2} />
      {changed ? <SaveButton onPress={save} /> : null}
    </View>
  );
}

/**
 * The save button is positioned against the page, not the scrolled content, and the page's hidden
 * overflow clips it while it slides in from beyond the right edge.
 */
const styles = StyleSheet.create({
  quote: { color: colors.gold, fontFamily: 'Mago2', fontSize: fontSizes.l, paddingVertical: 4 },
  skinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 18,
    padding: 8,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.lightTransparent,
  },
  page: { flex: 1, overflow: 'hidden' },
  save: { position: 'absolute', right: 20, bottom: 20, zIndex: 10 },
});
