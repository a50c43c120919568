/*
 * Draws a guild as a pressable line with its banner, name, level, requirement and member count. It
 * reads nothing itself: the guild and the player's level come in as props, and a press hands the
 * whole guild back to the caller. Being full or asking too high a level changes colours alone, so
 * such a row can still be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { GUILD_MEMBER_LIMIT } from '../../rules/guilds/bannerLayerSizes';
import { BannerImage } from './BannerImage';
import type { Guild } from './GuildSchema';

export function GuildRow({ guild, playerLevel, onPress }: { guild: Guild; playerLevel: number; onPress: (guild: Guild) => void }) {
  // The count sits in an embedded list; if that list is empty the row reads 0 members.
  const members = guild.profiles[0]?.count ?? 0;
  // Strictly greater: a requirement of 10 is met at level 10 and is not drawn in red.
  const tooHigh = guild.req_level > playerLevel;
  // The level text gains opacity with the guild's level: 0.8 at level 3, full from level 5.
  return (
    <Pressable
      testID="guild-row"
      accessibilityRole="button"
      onPress={() => onPress(guild)}
      android_ripple={{ color: colors.lightTransparent }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <BannerImage banner={guild.banner} size={32} />
      <View style={styles.middle}>
        <ThemeText numberOfLines={1}>
          <ThemeText fam="Mago2">{`${guild.name} `}</ThemeText>
          <ThemeText fam="Mago2" fontSize={fontSizes.l - 4} color={tooHigh ? 'red' : colors.primary} style={{ opacity: 0.5 + guild.level * 0.1 }}>
            {`lvl ${guild.level}`}
          </ThemeText>
        </ThemeText>
        {guild.req_level > 0 ? (
          <ThemeText fam="Mago2" fontSize={fontSizes.m} color={tooHigh ? 'red' : colors.lightGreen}>{`min lvl ${guild.req_level}`}</ThemeText>
        ) : null}
      </View>
      <ThemeText fam="Mago2" color={members >= GUILD_MEMBER_LIMIT ? colors.lightTransparent : colors.primary}>{`${members}/${GUILD_MEMBER_LIMIT}`}</ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.secondary, borderRadius: 12, padding: 8, gap: 8, width: '100%', marginBottom: 6 },
  pressed: { opacity: 0.5 },
  middle: { flex: 1 },
});
