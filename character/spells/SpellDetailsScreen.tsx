/*
 * Shows one spell with its costs and mastery texts, and lets the player unlock or upgrade it and
 * put it into a slot. The route gives the spell id; the fixed definition comes from spellsData,
 * and the player's progress from the cached sections by way of spellRowFor and nextLock. The two
 * actions differ in how the cache changes: an upgrade sends only the id, while equipping also
 * hands over the new spell list at once. Equipping takes two steps, since the button just opens
 * the slot chooser and the chosen slot starts the mutation.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { showAlert } from '../../app/auth/showAlert';
import { bookIcon } from '../../app/kit/growthIcons';
import { MyModal } from '../../app/kit/MyModal';
import { spellPictureOf } from '../../app/kit/spellPictures';
import { statIcons } from '../../app/kit/statIcons';
import { unknownIcon } from '../../app/kit/unknownIcon';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { CacheUpdate } from '../../data/cache/cacheUpdateSchema';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { usePlayerStats } from '../../data/players/usePlayerStats';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { spellsData } from '../../rules/combat/spellsData';
import { assignSpellSlot } from '../../rules/spells/assignSpellSlot';
import { getDescriptionForMastery } from './getDescriptionForMastery';
import { ShardBar } from './ShardBar';
import { isAffordable, MAX_MASTERY, nextLock, shardFill, spellRowFor } from './spellRows';
import { paperBack } from './SpellsScreen';
import { SpellSlots } from './SpellSlots';
import type { SpellsStackParamList } from './SpellsStackParamList';

const hourglass = require('../../assets/icons/hourglass.png');
/**
 * Ordered by mastery level from 1, so level 1 reads index 0.
 */
const masteryIcons = [require('../../assets/icons/mastery1.png'), require('../../assets/icons/mastery2.png'), require('../../assets/icons/mastery3.png')];
/**
 * Kept outside the component so that the hook gets the same array on each render. The spells
 * section feeds the row and the slots, and meditation the wisdom.
 */
const sections = ['spells', 'meditation'] as const;
const MANA_WARNING = "You won't be able to cast this spell without more mana.";

/**
 * Shared by both mutations: spot and optimisticUpdate are filled only when equipping. The spot
 * counts from 0.
 */
type SpellInput = { input: { spellLocalId: number; spot?: number }; optimisticUpdate?: CacheUpdate };

export function SpellDetailsScreen({ route }: { route: RouteProp<SpellsStackParamList, 'Spell'> }) {
  const navigation = useNavigation<NavigationProp<SpellsStackParamList>>();
  const { player } = usePlayerSections(sections);
  const { stats } = usePlayerStats();
  const upgrade = useOptimisticMutation<SpellInput>({ endpoint: 'spell-upgrade', encrypt: true });
  const equip = useOptimisticMutation<SpellInput>({ endpoint: 'equip-spell', encrypt: true });
  const [choosing, setChoosing] = useState(false);
  const spellId = route.params?.spellId;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. Testing the type keeps id 0 valid, and an id without a definition renders nothing.
  if (typeof spellId !== 'number' || !spellsData[spellId]) return null;

  const spell = spellsData[spellId];
  // A spell that the player has no row for still gets one, at level 0 with no units, so the code
  // below needs no missing case.
  const row = spellRowFor(player.spells, spellId);
  // Empty once the spell is fully mastered; the shard count, the bar and the upgrade button then
  // disappear together.
  const lock = nextLock(row);
  // For a first unlock costing 50 wisdom and 20 shards, a player with 20 shards falls short at 49
  // wisdom and can pay at 50.
  const affordable = isAffordable(row, player.meditationWisdom);
  // Before the stats are first computed there is nothing to compare with: no warning.
  const lowMana = stats !== undefined && stats.mana < spell.manaCost;

  const unlockMastery = () => {
    // The button is dimmed when the cost is not met but still takes presses, so this check is what
    // keeps an unaffordable request from being sent. It also stops a step past the highest level.
    if (row.masteryLevel + 1 > MAX_MASTERY || !affordable) return;
    // No new level is guessed here: the screen keeps the old row until the cached sections change.
    upgrade.mutate({ input: { spellLocalId: spellId } });
  };
  const equipSpell = (slot: number) => {
    // The alert only informs. There is no return after it, so the spell is equipped even with too
    // little mana.
    if (lowMana) showAlert(`Not enough mana. ${MANA_WARNING}`);
    // Works on the whole list, because a slot holds one spell and its former owner must give it
    // up. With spells 0, 1 and 3 in slots 0, 2 and 1, putting spell 0 into slot 2 gives 2, null
    // and 1; choosing slot 2 again empties it.
    const spells = assignSpellSlot(player.spells ?? [], spellId, slot);
    // The list replaces the cached spells section at once, while the request itself carries only
    // the spell and the slot.
    equip.mutate({ input: { spellLocalId: spellId, spot: slot }, optimisticUpdate: { sections: { spells: { spells } } } });
    // Closes the chooser without waiting for the reply.
    setChoosing(false);
  };

  // The buttons follow the level. At level 0 there is only the unlock; in between, upgrading and
  // equipping stand side by side; a fully mastered spell keeps just "Equip". At level 2 the
  // mastery rows 1 and 2 are opaque and row 3 has an opacity of 0.3.
  return (
    <Pressable testID="spell-outside" style={styles.fill} onPress={() => navigation.goBack()}>
      <LinearGradient colors={['#010c01ce', '#002c26ff', '#010c01ce']} style={styles.gradient}>
        <Animated.View entering={FadeInUp.duration(300)} style={styles.column}>
          <View style={styles.paper}>
            <Image source={paperBack} style={styles.paperImage} />
            <Image source={row.masteryLevel > 0 ? (spellPictureOf(spellId) ?? unknownIcon) : unknownIcon} style={styles.sprite} />
          </View>
          <ThemeText fam="Mago3" fontSize={fontSizes.xl} align="center">
            {spell.name}
          </ThemeText>
          <View style={styles.chips}>
            <Chip title={String(spell.manaCost)} icon={statIcons.mana} bgColor="#2c81f063" />
            <Chip title={String(spell.cooldown)} icon={hourglass} bgColor="#f0dc2c63" />
          </View>
          <ThemeText fam="Mago2" color={colors.primary} fontSize={fontSizes.l}>
            Mastery
          </ThemeText>
          {[1, 2, 3].map((level) => (
            <View key={level} testID={`mastery-row-${level}`} style={[styles.masteryRow, { opacity: level <= row.masteryLevel ? 1 : 0.3 }]}>
              <Image source={masteryIcons[level - 1]} style={styles.masteryIcon} />
              <View style={styles.fill}>{getDescriptionForMastery(spell.masteryEffectFunction(level), (id) => navigation.navigate('CombatStatus', { combatStatusId: id }))}</View>
            </View>
          ))}
          {lock ? (
            <>
              <ThemeText color={colors.primary} testID="spell-detail-shards">{`${row.units}/${lock.unitCost} Shards`}</ThemeText>
              <ShardBar fill={shardFill(row)} width="100%" color={colors.primary} />
              <Pressable testID="spell-mastery" accessibilityRole="button" onPress={unlockMastery} style={[styles.button, { opacity: affordable ? 1 : 0.5 }]}>
                <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">
                  {row.masteryLevel === 0 ? 'Unlock Spell' : 'Upgrade Mastery'}
                </ThemeText>
                <View style={styles.costs}>
                  <ThemeText fontSize={fontSizes.m}>{`costs: ${lock.wisdomCost} wis`}</ThemeText>
                  <Image source={bookIcon} style={styles.small} />
                  <ThemeText fontSize={fontSizes.m}>{` + ${lock.unitCost} Shards`}</ThemeText>
                </View>
              </Pressable>
            </>
          ) : null}
          {row.masteryLevel >= 1 ? (
            <Pressable testID="spell-equip" accessibilityRole="button" onPress={() => setChoosing(true)} style={styles.button}>
              <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">
                Equip
              </ThemeText>
              {lowMana ? (
                <ThemeText color="#ff7772" align="center" fontSize={fontSizes.m}>
                  {MANA_WARNING}
                </ThemeText>
              ) : null}
            </Pressable>
          ) : null}
        </Animated.View>
      </LinearGradient>
      <MyModal visible={choosing} onClose={() => setChoosing(false)}>
        <SpellSlots spells={player.spells} onPress={equipSpell} />
      </MyModal>
    </Pressable>
  );
}

// A small badge on a rounded plate.
function Chip({ title, icon, bgColor }: { title: string; icon: ImageSourcePropType; bgColor: string }) {
  // The background colours passed in end in the alpha pair 63, which is 99 of 255 or about 39
  // percent, so the gradient shows through.
  return (
    <View style={[styles.chip, { backgroundColor: bgColor }]}>
      <Image source={icon} style={styles.small} />
      <ThemeText fam="Monogram" fontSize={fontSizes.m + 2}>
        {title}
      </ThemeText>
    </View>
  );
}

/**
 * The paper is positioned absolutely so that it takes no space in the layout and the 64 px sprite
 * stays centred on it, with 16 px of paper on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { maxWidth: '65%', width: '65%', alignItems: 'center', gap: 6 },
  paper: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  paperImage: { position: 'absolute', width: 96, height: 96 },
  sprite: { width: 64, height: 64 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  masteryRow: { flexDirection: 'row', alignItems: 'center', gap: 6, width: '100%' },
  masteryIcon: { width: 32, height: 32 },
  button: { width: '100%', borderWidth: 2, borderColor: colors.primary, borderRadius: 8, backgroundColor: colors.secondary, padding: 6 },
  costs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  small: { width: 16, height: 16 },
});
