/*
 * Draws one node of the skill tree as a pressable circle at the position its parent gives it. The
 * reward's type decides the content: an amount over a short stat name, or the sprite of what the
 * recipe makes. Whether the node is unlocked is passed in; the circle only shows it and reports
 * presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import { getStatShortName } from '../../rules/stats/getStatShortName';
import type { SkillTreeNode } from '../../rules/skills/SkillTreeTier';
import { NODE_SIZE } from './skillGeometry';
import { useRecipeResult } from './useRecipeResult';

/**
 * x and y give the centre of the circle, in the coordinates of the parent view.
 */
export type SkillNodeComponentProps = { node: SkillTreeNode; unlocked: boolean; x: number; y: number; onPress: () => void };

// A node circle at its layout centre: a recipe's result sprite, or "+amount" over the stat.
export function SkillNodeComponent({ node, unlocked, x, y, onPress }: SkillNodeComponentProps) {
  // Called for stat rewards too, with undefined, because hooks may not be called conditionally.
  const result = useRecipeResult(node.reward.type === 'recipe' ? node.reward.recipeId : undefined);
  // Fades the content of a node not yet unlocked, but not its border or background.
  const markOpacity = unlocked ? 1 : 0.6;
  // Half of NODE_SIZE is subtracted from x and y because left and top place the corner, not the
  // centre. While a recipe's result is not available the circle stays empty but can still be
  // pressed.
  return (
    <Pressable
      testID={`skill-node-${node.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: unlocked }}
      aria-selected={unlocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.node,
        { left: x - NODE_SIZE / 2, top: y - NODE_SIZE / 2, opacity: pressed ? 0.5 : 1 },
        unlocked ? styles.unlocked : styles.locked,
      ]}
    >
      <View style={{ opacity: markOpacity, alignItems: 'center' }}>
        {node.reward.type === 'stat' ? (
          <>
            <ThemeText fam="Mago3" fontSize={19} color={colors.lightGreen}>{`+${node.reward.amount}`}</ThemeText>
            <ThemeText fontSize={12} color={colors.lightGreen} style={styles.short}>
              {getStatShortName(node.reward.stat)}
            </ThemeText>
          </>
        ) : result ? (
          <ItemSprite itemLocalId={result.id} size={24} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The radius of half the size makes the square a circle. The negative margin pulls the short stat
 * name up against the amount.
 */
const styles = StyleSheet.create({
  node: { position: 'absolute', width: NODE_SIZE, height: NODE_SIZE, borderRadius: NODE_SIZE / 2, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  unlocked: { borderColor: colors.primary, backgroundColor: '#355a3fff' },
  locked: { borderColor: '#0f4941', backgroundColor: colors.secondary },
  short: { marginTop: -6 },
});
