/*
 * Draws one line of a kill requirement, such as "Defeat 100 Wolf (37)", with the monster's sprite
 * in front and a tick behind it once enough kills are made. The sprite and the name depend on the
 * loaded monster, while both numbers and the tick come straight from the props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { unknownIcon } from '../../app/kit/unknownIcon';
import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import { useMonster } from '../../data/content/useMonster';

const doneIcon = require('../../assets/icons/done.png');

// One kill requirement of the next hunter level; the comparison does not wait for the row.
export function MonsterHunterRequirementRow({ monsterId, kills, ownKills }: { monsterId: number; kills: number; ownKills: number }) {
  // Until a monster is there, the unknown icon and "Loading..." stand in. The tick needs ownKills
  // >= kills, so 100 of 100 counts as met and 99 does not.
  const { monster } = useMonster(monsterId);
  return (
    <View testID={`hunter-requirement-${monsterId}`} style={styles.row}>
      <Image source={monster ? { uri: monster.sprite_uri } : unknownIcon} style={styles.sprite} />
      <ThemeText style={styles.text}>
        <ThemeText color={colors.primary}>Defeat </ThemeText>
        <ThemeText color={colors.lightGreen}>{String(kills)}</ThemeText>
        {` ${monster ? monster.name : 'Loading...'} `}
        {`(${ownKills})`}
      </ThemeText>
      {ownKills >= kills && <Image testID="hunter-requirement-met" source={doneIcon} style={[styles.done, { tintColor: colors.primary }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 2 },
  sprite: { width: 32, height: 32 },
  text: { flex: 1 },
  done: { width: 16, height: 16 },
});
