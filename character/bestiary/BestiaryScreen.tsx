/*
 * Renders the bestiary as a list of cards, one per monster id, in the order the rules list gives.
 * A card receives nothing but the id and looks up its own monster and kill count. A round button
 * over the top right corner opens the hunter route of the same stack.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ScreenWrap } from '../../app/kit/ScreenWrap';
import { colors } from '../../app/theme/colors';
import { monsterIds } from '../../rules/monsters/monsterByStrengthEstimate';
import type { BestiaryStackParamList } from './BestiaryStackParamList';
import { MonsterCard } from './MonsterCard';

const bookIcon = require('../../assets/icons/book15.png');

// Every monster, weakest first, with what the player's kills reveal of it.
export function BestiaryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<BestiaryStackParamList>>();
  // The 100 and 250 in the description are plain text, so they have to be changed together with
  // the thresholds the drop components compare kills with.
  return (
    <ScreenWrap title="Bestiary" description="Defeat a monster 100 times to reveal its drop. 250 times to reveal the chances for every drop.">
      <Pressable testID="bestiary-hunter" accessibilityRole="button" accessibilityLabel="Monsterhunter" onPress={() => navigation.navigate('MonsterHunter')} style={styles.hunter}>
        <Image source={bookIcon} style={styles.book} />
      </Pressable>
      <FlashList data={monsterIds} keyExtractor={String} renderItem={({ item }) => <MonsterCard monsterId={item} />} />
    </ScreenWrap>
  );
}

/**
 * The button comes before the list in the tree, so zIndex keeps it drawn above the list.
 */
const styles = StyleSheet.create({
  hunter: { position: 'absolute', top: 0, right: 0, zIndex: 2, width: 56, height: 56, borderRadius: 28, backgroundColor: colors.lightTransparent, alignItems: 'center', justifyContent: 'center', opacity: 0.7 },
  book: { width: 40, height: 40 },
});
