/*
 * Shows one fight action as a rounded label with text and, where the look has them, an icon and a
 * weapon sprite. The action decides the look and the animations, and the side whose turn it is
 * picks one of each animation pair. The fight screen keys the label by its action tick, so each
 * new action mounts afresh and plays its entrance.
 */
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { fontSizes } from '../../app/theme/fontSizes';
import { HScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import type { CombatActionEntry } from '../../rules/combat/CombatActionEntry';
import { getAnimationOrigin } from './getAnimationOrigin';
import { getAnimations } from './getAnimations';
import { getCombatActionLook } from './getCombatActionLook';

export type CombatActionProps = { action: CombatActionEntry; playerTurn: boolean };

/** The floating label of one shown action, between the two cards. */
export function CombatAction({ action, playerTurn }: CombatActionProps) {
  // An action lacking either animations or a look draws nothing.
  const animations = getAnimations(action);
  const look = getCombatActionLook(action);
  if (!animations || !look) return null;
  // Index into the enter and exit pairs: 1 on the player's turn, 0 on the enemy's.
  const side = playerTurn ? 1 : 0;
  // A label with origin "bottom" is aligned to the top of the space, and the other way round. The
  // test id carries the origin, not the edge where it rests.
  const origin = getAnimationOrigin(playerTurn, action);
  const icon = look.icon ? <Image testID="action-icon" source={look.icon} style={styles.icon} /> : null;
  return (
    <View style={[styles.space, { justifyContent: origin === 'bottom' ? 'flex-start' : 'flex-end' }]} testID={`action-${origin}`}>
      <Animated.View entering={animations.enter[side]} exiting={animations.exit[side]} style={[styles.panel, look.panel ? { backgroundColor: look.panel } : null]}>
        {look.iconAfter ? null : icon}
        {look.weaponId !== undefined ? <ItemSprite itemLocalId={look.weaponId} size={32} /> : null}
        <ThemeText fam="Mago1" fontSize={fontSizes.m + HScale(12)} color={look.color}>
          {look.text}
        </ThemeText>
        {look.iconAfter ? icon : null}
      </Animated.View>
    </View>
  );
}

/**
 * The space is absolute and fills its parent, so a label coming or going moves nothing else.
 */
const styles = StyleSheet.create({
  space: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', paddingVertical: 8 },
  panel: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.7)' },
  icon: { width: 32, height: 32 },
});
