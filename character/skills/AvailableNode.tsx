/*
 * Renders one row of the list of nodes open for unlocking: the reward's label and a button that
 * fills up as the player gathers the cost. The owned amount drives both the fill and the check on
 * press, so a full button and an accepted press agree. A press sends the node id together with the
 * database id of the skill record.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import TextHighlighted from '../../app/kit/TextHighlighted';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { useStackAmount } from '../../data/inventory/useStackAmount';
import type { SkillTreeNode } from '../../rules/skills/SkillTreeTier';
import { fillWidth, rewardLabel } from './rewardLabel';
import { useRecipeResult } from './useRecipeResult';
import { useUnlockSkillMutation } from './useUnlockSkillMutation';

// A node that can be unlocked next, with its own write: presses wait for its own request.
export function AvailableNode({ node, skillDbId }: { node: SkillTreeNode; skillDbId: string | undefined }) {
  // Hooks must run on every render in the same order, so a stat reward passes undefined here
  // instead of skipping the call.
  const result = useRecipeResult(node.reward.type === 'recipe' ? node.reward.recipeId : undefined);
  const { amount: owned } = useStackAmount(node.cost.itemLocalId);
  const { mutate, isPending } = useUnlockSkillMutation();
  // The button is not disabled while the cost is unmet; the press is dropped here instead. With a
  // cost of 15, owning 14 sends nothing and owning 15 does. A record without a database id sends
  // nothing either.
  const unlockNode = () => {
    if (owned < node.cost.amount || isPending || !skillDbId) return;
    mutate({ input: { nodeId: node.id, skillAdress: { dbId: skillDbId } } });
  };
  // The fill comes first among the button's children so that the cost and the sprite are painted
  // over it.
  return (
    <View testID={`available-node-${node.id}`} style={styles.row}>
      <ThemeText fam="Mago3" color={colors.lightGreen} style={styles.label}>
        {rewardLabel(node.reward, result?.name, 'list')}
      </ThemeText>
      <Pressable testID={`available-node-unlock-${node.id}`} accessibilityRole="button" onPress={unlockNode} style={styles.button}>
        <View testID={`available-node-fill-${node.id}`} style={[styles.fill, { width: fillWidth(owned, node.cost.amount) }]} />
        <TextHighlighted text={node.cost.amount} highlightColor="black" />
        <ItemSprite itemLocalId={node.cost.itemLocalId} size={24} />
        {isPending ? <ActivityIndicator testID={`available-node-pending-${node.id}`} color={colors.lightGreen} style={StyleSheet.absoluteFill} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The button's width of 75 is also the largest value fillWidth returns, so the two must change
 * together. The fill is absolute and takes no room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: colors.primary, borderRadius: 6, padding: 6, marginVertical: 3 },
  label: { flex: 1, fontSize: fontSizes.m },
  button: { width: 75, height: 32, backgroundColor: colors.lightTransparent, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.primary, opacity: 0.9 },
});
