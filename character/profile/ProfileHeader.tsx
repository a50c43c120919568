/*
 * Draws the top of the profile from one player record, in two columns. Optional parts depend on
 * the data: the title bar needs a known title, and the experience bar needs both experience and
 * level as numbers. Another player's record without experience therefore simply has no bar. The
 * spell slots come from the selected spells, each with a frame whether or not it has a picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { spellPictureOf } from '../../app/kit/spellPictures';
import Skin from '../../app/skins/Skin';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { TitleBar } from '../../app/titles/TitleBar';
import type { Spell } from '../../data/schemas/SpellSchema';
import { getUsername } from '../../data/utils/getUsername';
import { getRequiredExpForLevel } from '../../rules/experience/getRequiredExpForLevel';
import { getSelectedSpells } from '../../rules/experience/getSelectedSpells';
import { titles } from '../../rules/titles/titles';
import { getDateFormattedSmart } from './getDateFormattedSmart';
import { profileIcons } from './profileIcons';
import { shownQuote } from './shownQuote';

/**
 * Only the id and name are required. The other fields may be absent, and the header then leaves
 * their part out or shows it without a value.
 */
export type HeaderRecord = {
  id: string;
  name: string;
  level?: number;
  exp?: number;
  selectedTitle?: number | null;
  created_at?: string;
  quote?: string | null;
  spells?: Spell[] | null;
  spriteIndex?: number;
};

function ExpBar({ exp, level }: { exp: number; level: number }) {
  const required = getRequiredExpForLevel(level);
  // The share is clamped to 0–1 because experience can exceed the requirement. With 9876 of 4430
  // the ratio is about 2.23, so the bar is drawn full while the text below keeps the true numbers.
  const fill = Math.max(0, Math.min(1, exp / required));
  return (
    <View style={styles.expBox}>
      <View style={styles.expBar}>
        <View style={[styles.expFill, { width: `${fill * 100}%` }]} />
      </View>
      <ThemeText fontSize={fontSizes.s} align="center" testID="profile-exp">{`${exp}/${required} EXP`}</ThemeText>
    </View>
  );
}

// Title, name, join date, quote and spells on the left; the skin, level and experience on the right.
export function ProfileHeader({ player }: { player: HeaderRecord }) {
  // The type check lets title 0 through, which a plain truth test would drop. A number with no
  // entry in the table gives undefined, and no title bar is drawn.
  const title = typeof player.selectedTitle === 'number' ? titles[player.selectedTitle as keyof typeof titles] : undefined;
  return (
    <View style={styles.header}>
      <View style={styles.left}>
        {title ? <TitleBar title={title} /> : null}
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} testID="profile-name">
          {getUsername(player)}
        </ThemeText>
        <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.lightGreen}>
          {`joined ${player.created_at ? getDateFormattedSmart(player.created_at) : ''}`}
        </ThemeText>
        <View style={styles.quoteBox}>
          <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.gold} align="center" numberOfLines={3} testID="profile-quote">
            {shownQuote(player.quote)}
          </ThemeText>
        </View>
        <View style={styles.spells}>
          {getSelectedSpells(player.spells).map((spell, slot) => {
            // An empty slot and a spell without a picture end the same way: a blank view of the
            // picture's size inside the frame. The slot index serves as key, since empty slots
            // have no id of their own.
            const picture = spell ? spellPictureOf(spell.localId) : undefined;
            return (
              <View key={slot} style={styles.spellSlot} testID={`spell-slot-${slot}`}>
                <Image source={profileIcons.goldBorder} style={styles.spellFrame} />
                {picture ? <Image source={picture} style={styles.spell} /> : <View style={styles.spell} />}
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.right}>
        <Skin id={player.spriteIndex} playerId={player.id} size={96} />
        <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center" testID="profile-level">{`Lvl: ${player.level ?? ''}`}</ThemeText>
        {typeof player.exp === 'number' && typeof player.level === 'number' ? <ExpBar exp={player.exp} level={player.level} /> : null}
      </View>
    </View>
  );
}

/**
 * The right column has a fixed width of 110, enough for the 96 skin, and the left one takes the
 * rest. The spell frame is positioned absolutely so that the 32 picture sits centred on it, with 4
 * left on each side.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: 8 },
  left: { flex: 1, gap: 4 },
  right: { width: 110, alignItems: 'center', gap: 4 },
  quoteBox: { backgroundColor: colors.secondary, borderRadius: 8, padding: 6, minHeight: 28 },
  spells: { flexDirection: 'row', gap: 6 },
  spellSlot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  spellFrame: { position: 'absolute', width: 40, height: 40 },
  spell: { width: 32, height: 32 },
  expBox: { width: '100%' },
  expBar: { height: 10, borderWidth: 2, borderColor: colors.primary, borderRadius: 4, overflow: 'hidden', width: '100%' },
  expFill: { height: '100%', backgroundColor: colors.primary },
});
