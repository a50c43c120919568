/*
 * Lists the equipped slots and, below them, a grid of all spells, each with its picture, name and
 * progress. The entries come from spellsLocal, while each player row is found by spellRowFor and
 * its next price by nextLock. The screen changes no data itself: a press on a cell opens the
 * details, where unlocking and equipping happen, and the shared sections bring the result back
 * here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NewScreenWrap } from '../../app/kit/NewScreenWrap';
import { spellPictureOf } from '../../app/kit/spellPictures';
import { TinyTitle } from '../../app/kit/TinyTitle';
import { unknownIcon } from '../../app/kit/unknownIcon';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { HScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { spellsData } from '../../rules/combat/spellsData';
import { spellsLocal } from '../../rules/combat/spellsLocal';
import { WisdomBadge } from '../wisdom/WisdomBadge';
import { ShardBar } from './ShardBar';
import { MAX_MASTERY, nextLock, shardFill, spellRowFor } from './spellRows';
import { SpellSlots } from './SpellSlots';
import type { SpellsStackParamList } from './SpellsStackParamList';

/**
 * Exported because the details screen lays its picture on the same paper.
 */
export const paperBack = require('../../assets/icons/paperBack.png');
/**
 * A constant outside the component, so its identity does not change between renders. Wisdom is
 * read from meditation, the slots and rows from spells.
 */
const sections = ['spells', 'meditation'] as const;

// The spell book: the equipped slots and every spell with its shard progress.
export function SpellsScreen() {
  const navigation = useNavigation<NavigationProp<SpellsStackParamList>>();
  const { player } = usePlayerSections(sections);
  return (
    <NewScreenWrap hasGoBack>
      <WisdomBadge wisdom={player.meditationWisdom} />
      <ScrollView contentContainerStyle={styles.content}>
        <TinyTitle title="equipped" />
        <SpellSlots spells={player.spells} />
        <TinyTitle title="all" style={styles.caption} />
        <View style={styles.grid}>
          {spellsLocal.map(({ id }) => {
            // The grid runs over the defined spells and not over the player's rows, so spells not
            // yet found appear too. Without a row the level is 0, which gives the unknown icon and
            // a count such as 0/20.
            const row = spellRowFor(player.spells, id);
            // With no lock left the cell reads "Mastered" instead of a count. The condition below
            // tests the lock as well as the level, which also lets TypeScript accept lock.unitCost
            // in the other branch.
            const lock = nextLock(row);
            return (
              <Pressable key={id} testID={`spell-cell-${id}`} accessibilityRole="button" onPress={() => navigation.navigate('Spell', { spellId: id })} style={styles.cell}>
                <View style={styles.paper}>
                  <Image source={paperBack} style={styles.paperImage} />
                  <Image source={row.masteryLevel > 0 ? (spellPictureOf(id) ?? unknownIcon) : unknownIcon} style={styles.sprite} />
                </View>
                <ThemeText fam="Mago3" align="center" numberOfLines={1}>
                  {spellsData[id].name}
                </ThemeText>
                {row.masteryLevel >= MAX_MASTERY || !lock ? (
                  <View style={styles.mastered}>
                    <ThemeText color={colors.primary} fontSize={fontSizes.s}>
                      Mastered
                    </ThemeText>
                  </View>
                ) : (
                  <>
                    <ThemeText fontSize={fontSizes.s} color={colors.lightTransparent} testID={`spell-shards-${id}`}>{`${row.units}/${lock.unitCost}`}</ThemeText>
                    <ShardBar fill={shardFill(row)} width={HScale(70)} testID={`spell-bar-${id}`} />
                  </>
                )}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </NewScreenWrap>
  );
}

/**
 * Cells of 33 percent put three on a line and wrap the rest. The paper lies outside the layout
 * flow, so the sprite is centred over it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 90, paddingBottom: 120 },
  caption: { marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: { width: '33%', alignItems: 'center', marginVertical: 8 },
  paper: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  paperImage: { position: 'absolute', width: 96, height: 96 },
  sprite: { width: 64, height: 64 },
  mastered: { backgroundColor: colors.lightTransparent, paddingHorizontal: 6, borderRadius: 4 },
});
