/*
 * Turns the effects of one spell mastery into rows of small text and icon pieces.
 * getDescriptionForMastery picks a builder by effect type: attack, combat status, or custom for
 * the rest. Each builder returns an array of keyed nodes that sit side by side in a wrapping row,
 * so the spaces between words are part of the pieces themselves. Only the status builder is
 * interactive: it hands the status id to the callback given by the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { statIcons } from '../../app/kit/statIcons';
import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import { combatStatusesLocal } from '../../combat/cards/combatStatusesLocal';
import { combatStatuses } from '../../rules/combat/combatStatuses';
import type { Element } from '../../rules/combat/Elements';
import type { SpellEffect } from '../../rules/combat/SpellDefinition';

const LINK_BLUE = '#0274c0ff';
/**
 * Keyed by element name, so attackLine can look up the icon directly with effect.element.
 */
const elementIcons = { fire: statIcons.fireElement, water: statIcons.waterElement, earth: statIcons.earthElement, air: statIcons.airElement } as const;
const capital = (element: Element) => element.charAt(0).toUpperCase() + element.slice(1);

const Value = ({ children }: { children: ReactNode }) => <ThemeText color={colors.lightGreen}>{children}</ThemeText>;
const Plain = ({ children }: { children: ReactNode }) => <ThemeText>{children}</ThemeText>;

/**
 * An attack of [5, 8] with element fire and multipleHits 3 reads "Deals 5 - 8 Fire", the icon,
 * "damage. Hits 3 times."
 */
function attackLine(effect: Extract<SpellEffect, { type: 'attack' }>): ReactNode[] {
  const amount = typeof effect.attack === 'number' ? String(effect.attack) : `${effect.attack[0]} - ${effect.attack[1]}`;
  const pieces: ReactNode[] = [<Plain key="d">Deals </Plain>, <Value key="a">{amount}</Value>, <Plain key="s"> </Plain>];
  if (effect.element) {
    pieces.push(<Plain key="e">{`${capital(effect.element)} `}</Plain>, <Image key="i" source={elementIcons[effect.element]} style={styles.icon} />);
  }
  pieces.push(<Plain key="dm">damage.</Plain>);
  // A missing or zero hit count adds nothing, so the line ends after "damage."
  if (effect.multipleHits) pieces.push(<Plain key="h"> Hits </Plain>, <Value key="n">{`${effect.multipleHits} `}</Value>, <Plain key="t">times. </Plain>);
  return pieces;
}

/**
 * A chance of 30 on a buff reads "30% chance to grant"; without a chance the line starts with
 * "Grants" or "Inflicts".
 */
function statusLine(effect: Extract<SpellEffect, { type: 'combatStatus' }>, openStatus: (id: number) => void): ReactNode[] {
  const status = combatStatuses[effect.combatStatusId];
  // An id without a definition counts as no buff, so the wording falls back to "Inflicts" and the
  // link text below is empty.
  const buff = status?.type === 'buff';
  const pieces: ReactNode[] = [];
  // Compared with undefined rather than tested for truth, so a chance of 0 still prints "0% ".
  if (effect.chance !== undefined) pieces.push(<Value key="c">{`${effect.chance}% `}</Value>, <Plain key="ct">{`chance to ${buff ? 'grant' : 'inflict'} `}</Plain>);
  else pieces.push(<Plain key="v">{`${buff ? 'Grants' : 'Inflicts'} `}</Plain>);
  pieces.push(
    <Pressable
      key="link"
      testID={`status-link-${effect.combatStatusId}`}
      accessibilityRole="link"
      hitSlop={{ top: 30, bottom: 30, left: 40, right: 40 }}
      onPress={() => openStatus(effect.combatStatusId)}
      style={styles.link}
    >
      {combatStatusesLocal[effect.combatStatusId] ? <Image source={combatStatusesLocal[effect.combatStatusId].sprite} style={styles.icon} /> : null}
      <ThemeText color={LINK_BLUE}>{status?.name ?? ''}</ThemeText>
    </Pressable>,
    <Plain key="f"> for </Plain>,
    <Value key="du">{String(effect.duration ?? 0)}</Value>,
    <Plain key="r"> rounds.</Plain>,
  );
  return pieces;
}

/**
 * Interleaves texts and values by index: description ["Heals ", " HP"] with values [20] gives
 * "Heals ", 20, " HP". The description sets the length, so a text without a value at its index
 * stands alone.
 */
function customLine(effect: Extract<SpellEffect, { type: 'custom' }>): ReactNode[] {
  return effect.description.flatMap((piece, index) => [
    <Plain key={`p${index}`}>{piece}</Plain>,
    ...(effect.values[index] === undefined ? [] : [<Value key={`v${index}`}>{String(effect.values[index])}</Value>]),
  ]);
}

// One line per effect, each piece its own text: values in `lightGreen`, the rest white.
export function getDescriptionForMastery(effects: readonly SpellEffect[], openStatus: (id: number) => void): ReactNode[] {
  return effects.map((effect, index) => (
    <View key={index} testID="mastery-line" style={styles.line}>
      {effect.type === 'attack' ? attackLine(effect) : effect.type === 'combatStatus' ? statusLine(effect, openStatus) : customLine(effect)}
    </View>
  ));
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  link: { flexDirection: 'row', alignItems: 'center' },
});
