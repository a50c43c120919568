/*
 * Draws one side's combatant as a blurred panel with portrait, name and level on one side and
 * statuses, bars and spells on the other. `FighterCard` guards against a missing combatant and
 * keys the body by id, `FighterCardBody` lays out the panel, and `StatBar` wraps the lagging bar
 * for hit points and mana. The enemy's card is the mirror image of the ally's. No combat state is
 * kept here: everything shown is read from the `fighter` prop.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { BounceIn, FadeInDown, FadeInUp, FadeOut, FadeOutDown, FadeOutUp } from 'react-native-reanimated';

import { spellPictureOf } from '../../app/kit/spellPictures';
import { statIconOf } from '../../app/kit/statIcons';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { VScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import type { Combatant } from '../../rules/combat/Combatant';
import { combatStatusesLocal } from './combatStatusesLocal';
import { LaggingProgressBar } from './LaggingProgressBar';

export type FighterCardProps = {
  fighter: Combatant | null | undefined;
  ally: boolean;
  /**
   * Switches the edge colour and the panel tint. The border keeps its width of 2 when inactive and
   * merely turns transparent, so the layout does not shift when the turn changes.
   */
  active: boolean;
  /**
   * Defaults to true; false removes the entering and exiting animations of the card and of its
   * statuses, but the bars still lag.
   */
  animate?: boolean;
};

/**
 * The style flips this image horizontally with a `scaleX` of -1.
 */
const goldBorder = require('../../assets/icons/goldBorder.png');

/**
 * Passes the bar a fraction and the raw numbers: 250 of 1000 fills 25% and is labelled with both
 * values. With `current` and `max` both 0 the fraction is NaN, so the bar draws nothing and the
 * icon stands alone. For an enemy the row, the fill and the text all start from the right.
 */
function StatBar({ stat, current, max, color, lagColor, ally }: { stat: string; current: number; max: number; color: string; lagColor: string; ally: boolean }) {
  return (
    <View style={[styles.barRow, !ally && styles.reverse]}>
      <Image source={statIconOf(stat)} style={styles.barIcon} />
      <View style={styles.barBox}>
        <LaggingProgressBar
          progress={current / max}
          value={current}
          maxValue={max}
          color={color}
          lagColor={lagColor}
          lagTime={200}
          height={12}
          borderRadius={4}
          textRight={!ally}
          fillFromRight={!ally}
        />
      </View>
    </View>
  );
}

/**
 * Statuses are keyed by `effect_id`, so a fighter must not carry the same effect twice. Spells are
 * keyed by position, and an empty slot is skipped without moving the keys of the others. A mana
 * total that is undefined fails the `>= 0` test and hides the row, while 0 keeps it.
 */
function FighterCardBody({ fighter, ally, active, animate = true }: FighterCardProps & { fighter: Combatant }) {
  // The enemy's entrance waits 500 ms, which gives the card it replaces time to start leaving; the
  // ally's card has no delay.
  const entering = !animate ? undefined : ally ? FadeInDown : FadeInUp.delay(500);
  const exiting = !animate ? undefined : ally ? FadeOutDown : FadeOutUp;
  return (
    <Animated.View entering={entering} exiting={exiting} testID={ally ? 'fighter-card-ally' : 'fighter-card-enemy'}>
      <BlurView
        intensity={40}
        tint="dark"
        style={[
          styles.panel,
          ally ? styles.allyBorder : styles.enemyBorder,
          { borderColor: active ? colors.primary : 'transparent', backgroundColor: active ? 'rgba(17, 98, 5, 0.2)' : 'rgba(0, 0, 0, 0.3)' },
          { flexDirection: ally ? 'row' : 'row-reverse' },
        ]}
      >
        <View style={styles.identity}>
          <Image source={{ uri: fighter.sprite_uri }} style={styles.portrait} />
          <ThemeText fam="Mago3" fontSize={fontSizes.m + (fontSizes.l - fontSizes.m) / 2} numberOfLines={1}>
            {fighter.name}
          </ThemeText>
          <ThemeText color="grey">{`LVL ${fighter.level ?? 0}`}</ThemeText>
        </View>
        <View style={styles.details}>
          <View style={[styles.statusRow, !ally && styles.reverse]}>
            {fighter.active_effects.map((effect) => (
              <Animated.View key={effect.effect_id} entering={animate ? BounceIn : undefined} exiting={animate ? FadeOut : undefined}>
                <Image testID={`status-${effect.effect_id}`} source={combatStatusesLocal[effect.effect_id]?.sprite} style={styles.status} />
              </Animated.View>
            ))}
          </View>
          <StatBar stat="hp" current={fighter.active_hp} max={fighter.hp} color="#ed1b30" lagColor="#ffd7d7" ally={ally} />
          {fighter.mana >= 0 ? (
            <StatBar stat="mana" current={fighter.active_mana} max={fighter.mana} color="#1b61ed" lagColor="#93aeed" ally={ally} />
          ) : null}
          <View style={[styles.spellRow, !ally && styles.reverse]}>
            {fighter.active_spells.map((spell, index) =>
              spell ? (
                <View key={index} style={styles.spellBox} testID={`spell-${spell.localId}`}>
                  <Image source={goldBorder} style={styles.goldBorder} />
                  <Image source={spellPictureOf(spell.localId)} style={[styles.spell, spell.cooldown > 0 && styles.dimmed]} />
                  {spell.cooldown > 0 ? (
                    <View style={styles.cooldown}>
                      <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.gold}>
                        {spell.cooldown}
                      </ThemeText>
                    </View>
                  ) : null}
                </View>
              ) : null,
            )}
          </View>
        </View>
      </BlurView>
    </Animated.View>
  );
}

/** One side's active combatant; keyed by its id, so a new wave's combatant is a new card. */
export const FighterCard = memo(function FighterCard(props: FighterCardProps) {
  // `memo` compares props shallowly, so a fighter changed in place under the same reference does
  // not redraw the card. Callers need to pass a new object for each change.
  const { fighter } = props;
  if (!fighter) return null;
  // The same id keeps the body mounted, which lets the bars animate from their old values. A new
  // id mounts fresh bars that start at the new combatant's values instead of sliding over from the
  // last one's.
  return <FighterCardBody key={fighter.id} {...props} fighter={fighter} />;
});

/**
 * `statusRow` is at least as tall as one 32 point status, so the bars below stay put when the
 * first status arrives or the last one goes.
 */
const styles = StyleSheet.create({
  panel: { minHeight: VScale(120), padding: 8, gap: 8, overflow: 'hidden' },
  allyBorder: { borderTopWidth: 2 },
  enemyBorder: { borderBottomWidth: 2 },
  identity: { maxWidth: 120, alignItems: 'center' },
  portrait: { width: 64, height: 64 },
  details: { flex: 1, gap: 4 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 32 },
  reverse: { flexDirection: 'row-reverse' },
  status: { width: 32, height: 32 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  barIcon: { width: 22, height: 22 },
  barBox: { flex: 1 },
  spellRow: { flexDirection: 'row', gap: 4 },
  spellBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  goldBorder: { position: 'absolute', width: 40, height: 40, transform: [{ scaleX: -1 }] },
  spell: { width: 32, height: 32 },
  dimmed: { opacity: 0.7 },
  cooldown: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, margin: 4, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
