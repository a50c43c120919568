/*
 * Shows one skill, with its tree of tiers above and a scrolling panel of level, experience, stat
 * lines and unlockable nodes below. The local id picks both the fixed definition and the player's
 * record, and the record then decides what is open, unlocked or available. Pressing a node in the
 * tree opens the modal with that record, while the panel's rows send their own unlock. Nothing is
 * drawn until there is a record.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { usePlayerStats } from '../../data/players/usePlayerStats';
import { getRequiredExpForSkillLevel } from '../../rules/experience/getRequiredExpForSkillLevel';
import { SkillsLocal } from '../../rules/skills/SkillsLocal';
import { getAvailableNodes, nodeDependsOn } from '../../rules/skills/skillNodes';
import type { SkillTreeNode, SkillTreeTier } from '../../rules/skills/SkillTreeTier';
import type { StatKey } from '../../rules/stats/StatKey';
import { AvailableNode } from './AvailableNode';
import { shownSkill } from './shownSkill';
import { tierGeometry } from './skillGeometry';
import type { SkillStackParamList } from './SkillStackParamList';
import { TierRow } from './TierRow';

/**
 * Keyed by the definition's sprite name, so a definition with another sprite needs an entry here.
 */
const skillPictures = { mining: require('../../assets/icons/mining.png'), gathering: require('../../assets/icons/gathering.png') } as const;
const sections = ['skills'] as const;
/**
 * Indexed by the skill's local id: the panel's glow starts at the bottom left, middle or right, in
 * the order of the tabs. An id beyond the list uses the first entry.
 */
const glowStart = [
  { x: 0, y: 1 },
  { x: 0.5, y: 1 },
  { x: 1, y: 1 },
];

/**
 * The following tier travels with each entry because a row's upper trunk is coloured by whether
 * that tier is open; it is undefined for the last one.
 */
type TierEntry = { tier: SkillTreeTier; tierNumber: number; next: SkillTreeTier | undefined };

// One skill: its tree (top half) and its panel with the nodes that can be unlocked next.
export function SkillScreen({ skillLocalId }: { skillLocalId: number }) {
  const navigation = useNavigation<NavigationProp<SkillStackParamList>>();
  const { player } = usePlayerSections(sections);
  const { stats } = usePlayerStats();
  // Can be empty, which the callbacks and the early return below have to allow for.
  const record = shownSkill(player, skillLocalId);
  const definition = SkillsLocal[skillLocalId];
  // Runs before the check for a missing record, since hooks may not come after an early return. It
  // is worked out again when the record changes, so an unlock that changes the record also renews
  // the list.
  const available = useMemo(() => getAvailableNodes(definition, record), [definition, record]);
  // Inverted list: tier 1 at the bottom, where the list rests, and the tree grows upwards.
  const tiers = useMemo<TierEntry[]>(
    () => definition.skillTree.map((tier, index) => ({ tier, tierNumber: index + 1, next: definition.skillTree[index + 1] })),
    [definition],
  );
  const openNode = useCallback(
    (node: SkillTreeNode, index: number) => {
      // Without a record the modal would have nothing to judge the node against.
      if (!record) return;
      // Looked up by the index the row reports, not by the node's id. The key is left out of the
      // route parameters altogether when the node depends on nothing.
      const dependsOn = nodeDependsOn[index];
      navigation.navigate('SkillNode', { skillNode: node, skillDb: record, ...(dependsOn === undefined ? {} : { dependsOn }) });
    },
    [navigation, record],
  );
  // Rebuilt when the record changes, so rows are drawn with the current level and unlocked nodes
  // rather than those of an earlier render.
  const renderTier = useCallback(
    ({ item }: { item: TierEntry }) => record && <TierRow tier={item.tier} tierNumber={item.tierNumber} next={item.next} record={record} onOpenNode={openNode} />,
    [record, openNode],
  );
  // Must stay below the hooks above: returning earlier would change how many of them run between
  // renders.
  if (!record) return null;

  // The experience needed at the current level, used for both the bar and the text. At level 0 it
  // is 50, so 25 earned fills half the bar.
  const required = getRequiredExpForSkillLevel(record.level);
  // The bar's fill is capped at 100%, so experience beyond the requirement does not overflow while
  // the text still shows the real figures. The stat lines wait for the player's stats, and the
  // heading of the node list is left out along with the list when nothing is available. Each row
  // gets the record's database id, without which its button sends nothing.
  return (
    <View style={styles.screen}>
      <View style={styles.tree}>
        <FlatList inverted data={tiers} extraData={record} renderItem={renderTier} keyExtractor={(entry) => String(entry.tierNumber)} />
      </View>
      <LinearGradient colors={[colors.secondary, colors.primary, colors.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.line} />
      <View style={styles.panel}>
        <LinearGradient colors={['#00922934', 'transparent']} start={glowStart[skillLocalId] ?? glowStart[0]} end={{ x: 0.5, y: 0 }} style={StyleSheet.absoluteFill} />
        <ScrollView contentContainerStyle={styles.panelContent}>
          <View style={styles.head}>
            <Image source={skillPictures[definition.sprite]} style={styles.sprite} />
            <View>
              <ThemeText fam="Mago3" fontSize={fontSizes.xl}>
                {definition.name}
              </ThemeText>
              <View style={styles.levelLine}>
                <ThemeText fam="Mago1" fontSize={fontSizes.l}>
                  Level:{' '}
                </ThemeText>
                <ThemeText fam="Mago2" fontSize={fontSizes.xl} color={colors.primary} testID="skill-level">
                  {String(record.level)}
                </ThemeText>
              </View>
            </View>
          </View>
          <ThemeText>{definition.description}</ThemeText>
          <View style={styles.expBar}>
            <View style={[styles.expFill, { width: `${Math.min(100, (record.exp / required) * 100)}%` }]} />
          </View>
          <ThemeText color="#c3dbff" fontSize={fontSizes.l - 6} align="center" testID="skill-exp">{`${record.exp}/${required} EXP`}</ThemeText>
          {stats
            ? definition.statDescription(stats as unknown as Readonly<Record<StatKey, number>>).map((line) => (
                <View key={line.stat}>
                  <ThemeText fam="Mago3" color={colors.primary}>
                    {line.label}
                    <ThemeText color={colors.lightGreen} fontSize={fontSizes.m + 6}>{`${line.value}${line.unit ?? ''}`}</ThemeText>
                  </ThemeText>
                  {line.note ? <ThemeText fam="Mago1">{line.note}</ThemeText> : null}
                </View>
              ))
            : null}
          {available.length > 0 ? (
            <>
              <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary} align="center">
                available nodes
              </ThemeText>
              {available.map((node) => (
                <AvailableNode key={node.id} node={node} skillDbId={record.id} />
              ))}
            </>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The tree and the panel both have flex 1 and so share the height equally. The tree's width comes
 * from tierGeometry, the source of the tier layout, so that the list is as wide as its rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  tree: { flex: 1, width: tierGeometry.tierWidth },
  line: { height: 4 },
  panel: { flex: 1, backgroundColor: '#403d4dff' },
  panelContent: { padding: 12, gap: 6, paddingBottom: 40 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sprite: { width: 64, height: 64 },
  levelLine: { flexDirection: 'row', alignItems: 'baseline' },
  expBar: { height: 15, borderWidth: 2, borderColor: '#3f81e3', borderRadius: 4, overflow: 'hidden' },
  expFill: { height: '100%', backgroundColor: '#3f81e3' },
});
