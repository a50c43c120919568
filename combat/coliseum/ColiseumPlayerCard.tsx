/*
 * Lays out one row with the player's skin, name and level, two standings with their rank percent,
 * and three small links. A standing shows the number it is given at once and asks for the percent
 * itself, by field name. Presses go straight to the callbacks, so where the links lead is the
 * parent's decision.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Skin } from '../../app/skins/Skin';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerMyRankPercent } from '../../data/players/usePlayerMyRankPercent';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';
import { getUsername } from '../../data/utils/getUsername';
import { coliseumIcons } from './leagueIcons';

/**
 * Only id and name are required. A missing points or kills value is shown as 0, while a missing
 * level leaves the text after "lv" blank.
 */
export type ColiseumPlayerCardProps = {
  player: { id: string; name: string; spriteIndex?: number; level?: number | null; coliseumPoints?: number; pvpKillsTotal?: number };
  onShop: () => void;
  onRank: () => void;
  onLog: () => void;
};

/**
 * The number and the field are passed separately and nothing ties them together, so a caller has
 * to name the field the value was taken from.
 */
function Standing({ value, icon, field, colour }: { value: number; icon: ImageSourcePropType; field: string; colour?: string }) {
  // Undefined until the query has data, and the line then reads "top %"; a result of 12 makes it
  // "top 12%".
  const percent = usePlayerMyRankPercent(field).data;
  return (
    <View style={styles.standing}>
      <View style={styles.line}>
        <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colour}>
          {formatNumberSeperatorHigh(value)}
        </ThemeText>
        <Image source={icon} style={styles.icon} />
      </View>
      <ThemeText fontSize={fontSizes.s}>{`top ${percent ?? ''}%`}</ThemeText>
    </View>
  );
}

/**
 * The label is both the visible text and the end of the testID: "shop" gives "coliseum-shop", so
 * rewording a label also changes the id that tests look up.
 */
function SmallLink({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={`coliseum-${label}`} onPress={onPress} style={({ pressed }) => [styles.link, pressed && { opacity: 0.5 }]}>
      <Image source={icon} style={styles.icon} />
      <ThemeText fontSize={fontSizes.s}>{label}</ThemeText>
    </Pressable>
  );
}

/**
 * Trophies are drawn in gold; kills pass no colour and keep the default of ThemeText.
 */
export function ColiseumPlayerCard({ player, onShop, onRank, onLog }: ColiseumPlayerCardProps) {
  return (
    <View style={styles.card}>
      <Skin id={player.spriteIndex} playerId={player.id} size={48} />
      <View style={styles.who}>
        <ThemeText numberOfLines={1}>{getUsername(player)}</ThemeText>
        <ThemeText fontSize={fontSizes.s}>{`lv ${player.level ?? ''}`}</ThemeText>
      </View>
      <Standing value={player.coliseumPoints ?? 0} icon={coliseumIcons.trophy} field="coliseumPoints" colour={colors.gold} />
      <Standing value={player.pvpKillsTotal ?? 0} icon={coliseumIcons.kills} field="pvpKillsTotal" />
      <View style={styles.links}>
        <SmallLink label="shop" icon={coliseumIcons.shop} onPress={onShop} />
        <SmallLink label="rank" icon={coliseumIcons.rank} onPress={onRank} />
        <SmallLink label="log" icon={coliseumIcons.log} onPress={onLog} />
      </View>
    </View>
  );
}

/**
 * The name column takes the width the other parts leave, so a long name is cut to its one line
 * instead of pushing the links out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8, borderRadius: 6, backgroundColor: '#001b17e0' },
  who: { flex: 1 },
  standing: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 20, height: 20 },
  links: { gap: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
