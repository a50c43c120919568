/*
 * Shows one node's reward and cost on a card over the tree and lets the player unlock it. The node
 * and its skill record come from the route, and the definition, the node's state and the owned
 * amount together decide whether the action works. An accepted press sends the request and goes
 * back at once, so the reply arrives after the card has been dismissed.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { statIconOf } from '../../app/kit/statIcons';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { useStackAmount } from '../../data/inventory/useStackAmount';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { SkillsLocal } from '../../rules/skills/SkillsLocal';
import { findNode, getNodeModalState } from '../../rules/skills/skillNodes';
import { rewardLabel } from './rewardLabel';
import type { SkillStackParamList } from './SkillStackParamList';
import { useRecipeResult } from './useRecipeResult';
import { useUnlockSkillMutation } from './useUnlockSkillMutation';

const doneIcon = require('../../assets/icons/done.png');
/**
 * A constant outside the component, so the hook gets the same array on each render.
 */
const sections = ['skills'] as const;

// One node, judged against the record the node was opened with; closes at once after sending.
export function SkillNodeModal({ route }: { route: RouteProp<SkillStackParamList, 'SkillNode'> }) {
  const navigation = useNavigation();
  // Both are the values handed over on opening, not read from the cache here.
  const { skillNode: node, skillDb } = route.params;
  // Read so the state is judged again whenever the skills section changes.
  usePlayerSections(sections);
  // A record without a local id falls back to index 2, the Fishing definition. That is enough to
  // show the node, but onUnlock refuses such a record.
  const definition = SkillsLocal[skillDb.localId ?? 2];
  const state = getNodeModalState(definition, node.id, skillDb);
  // The live stack amount, so the cost check follows the inventory while the card is open.
  const { amount: owned } = useStackAmount(node.cost.itemLocalId);
  // Undefined for a stat reward keeps the hook call in place without asking for a recipe.
  const result = useRecipeResult(node.reward.type === 'recipe' ? node.reward.recipeId : undefined);
  const { mutate, isPending } = useUnlockSkillMutation();
  // The state must be "locked", the node must be found in this definition, and the owned amount
  // must reach the cost. For a cost of 15, 15 passes and 14 does not. Owning plenty does not help
  // a node in another state: an unreachable one stays refused.
  const canUnlockNow = state === 'locked' && findNode(definition, node.id) !== undefined && owned >= node.cost.amount;
  // Undefined for a recipe, which makes the card fall through to the sprite of the recipe's
  // result, or to no picture while there is none.
  const image = node.reward.type === 'stat' ? statIconOf(node.reward.stat) : undefined;

  // The button stays pressable in every state, so the conditions are enforced here and not by its
  // look. A refused press does nothing and leaves the card open.
  const onUnlock = () => {
    if (isPending || !canUnlockNow || skillDb.localId === undefined) return;
    // The skill is named by its local id here, whereas the list of available nodes sends the
    // database id. Local id 0 is valid, which is why the guard above compares with undefined
    // instead of testing for a falsy value.
    mutate({ input: { nodeId: node.id, skillAdress: { localId: skillDb.localId } } });
    navigation.goBack();
  };

  // The backdrop is a sibling placed before the card, so it lies underneath: a touch outside
  // closes the modal and one on the card does not reach it. It reacts when the finger goes down.
  // The action is faded whenever it would be refused, which includes a node already unlocked.
  return (
    <View style={styles.screen}>
      <Pressable testID="skill-node-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPressIn={() => navigation.goBack()} />
      <View style={styles.card}>
        <ThemeText fam="Mago2" color={colors.primary} align="center">{`${definition?.name ?? ''} skill node`}</ThemeText>
        <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center" testID="skill-node-reward">
          {rewardLabel(node.reward, result?.name, 'modal')}
        </ThemeText>
        {image ? <Image source={image} style={styles.image} /> : result ? <ItemSprite itemLocalId={result.id} size={64} /> : null}
        <Pressable
          testID="skill-node-action"
          accessibilityRole="button"
          onPress={onUnlock}
          style={[styles.button, { backgroundColor: state === 'unlocked' ? colors.lightTransparent : colors.secondary, opacity: canUnlockNow ? 1 : 0.6 }]}
        >
          {state === 'unlocked' ? (
            <View style={styles.line}>
              <ThemeText fam="Mago3" fontSize={fontSizes.l}>
                Unlocked
              </ThemeText>
              <Image source={doneIcon} style={styles.small} />
            </View>
          ) : (
            <>
              <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">
                Unlock
              </ThemeText>
              <View style={styles.line}>
                <ThemeText style={{ opacity: owned < node.cost.amount ? 0.8 : 1 }} testID="skill-node-owned">
                  {String(owned)}
                </ThemeText>
                <ThemeText>{` / ${node.cost.amount}`}</ThemeText>
                <ItemSprite itemLocalId={node.cost.itemLocalId} size={24} />
              </View>
            </>
          )}
          {isPending ? (
            <View style={[StyleSheet.absoluteFill, styles.veil]}>
              <ActivityIndicator size="large" color={colors.lightGreen} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card takes three quarters of the game width, so 300 of 400. The veil repeats the button's
 * radius of 12 to cover it without square corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: '#01030277' },
  card: {
    width: gameSize.width * 0.75,
    backgroundColor: colors.secondary,
    borderRadius: 12,
    padding: 14,
    gap: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 12,
    elevation: 8,
  },
  image: { width: 64, height: 64 },
  button: { width: '100%', borderRadius: 12, borderWidth: 2, borderColor: colors.primary, padding: 8, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  small: { width: 24, height: 24 },
  veil: { backgroundColor: '#63c57b63', alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
});
