/*
 * Draws one quest as a sheet of paper with a nail, its guild xp, an item sprite and a progress
 * bar. The entry supplies the progress and the id, and guildQuestDefinitions supplies the amount
 * required. Tilt and nail position come from nextRandom, so fixing that source makes the drawing
 * repeatable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { ThemeText } from '../../app/theme/ThemeText';
import { nextRandom } from '../../data/utils/randomSource';
import { guildQuestDefinitions, questDigit, questFill, type GuildQuest } from './guildQuestBoard';

const ink = '#32200a';

/**
 * The margin pushes the centred nail aside in proportion to the tilt: with a tilt of 2 and a draw
 * of 0.5 it is 0.9 * 2 * 10 = 18. A straight sheet gives 0, and a negative tilt pushes the other
 * way.
 */
function Nail({ tilt }: { tilt: number }) {
  return <View testID="quest-nail" style={[styles.nail, { marginRight: (0.4 + nextRandom()) * tilt * 10 }]} />;
}

// A sheet pinned to the board, tilted anew at each drawing (four sheets in ten).
export function Quest({ quest }: { quest: GuildQuest }) {
  // The first draw decides whether to tilt, the second picks a whole number of degrees from -3 to
  // 2.
  const tilt = nextRandom() > 0.6 ? Math.floor(nextRandom() * 6) - 3 : 0;
  const required = guildQuestDefinitions[quest.local_id].required;
  // One digit serves twice, as the xp shown and as the id of the item drawn, so changing how it is
  // derived changes both.
  const digit = questDigit(quest.id);
  // The bar's width comes from questFill, which measures against twice the requirement: 5 of 10
  // gives 25 %, and a quest just completed stands at half.
  return (
    <View style={styles.half}>
      <Pressable testID="quest" android_ripple={{ color: '#7c5224' }} style={[styles.sheet, { transform: [{ rotate: `${tilt}deg` }] }]}>
        <Nail tilt={tilt} />
        <ThemeText color={ink} align="right" style={styles.xp}>{`${digit} GUILD XP`}</ThemeText>
        <View style={styles.row}>
          <ItemSprite itemLocalId={digit} size={32} />
          <View style={styles.progress}>
            <ThemeText color={ink}>{`${quest.progress}/${required}`}</ThemeText>
            <View style={styles.bar}>
              <View testID="quest-fill" style={[styles.fill, { width: `${questFill(quest.progress, required) * 100}%` }]} />
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: '50%', padding: 6 },
  sheet: { backgroundColor: '#cab095', padding: 8, borderRadius: 2 },
  nail: { alignSelf: 'center', width: 4, height: 4, borderRadius: 2, backgroundColor: ink, opacity: 0.7 },
  xp: { position: 'absolute', top: 4, right: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  progress: { flex: 1 },
  bar: { height: 9, borderRadius: 1, borderWidth: 1, borderColor: ink, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: ink },
});
