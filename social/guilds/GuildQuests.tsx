/*
 * Draws a heading between two activity icons and, below it, one Quest card for each entry of
 * guildQuestBoard, in the board's order. The component takes no props and holds no state; a card
 * works out its own figures from its entry.
 */
import { Image, StyleSheet, View } from 'react-native';

import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { guildQuestBoard } from './guildQuestBoard';
import { Quest } from './Quest';

const activityIcon = require('../../assets/icons/activity.png');

// The questboard; nothing is read or sent.
export function GuildQuests() {
  return (
    <View>
      <View style={styles.header}>
        <Image source={activityIcon} style={styles.icon} />
        <ThemeText fam="Mago3" fontSize={fontSizes.xl}>
          Questboard
        </ThemeText>
        <Image source={activityIcon} style={styles.icon} />
      </View>
      <View style={styles.cards}>
        {guildQuestBoard.map((quest) => (
          <Quest key={quest.id} quest={quest} />
        ))}
      </View>
    </View>
  );
}

/**
 * Quest sets its own width to 50 %, so cards needs flexWrap to break the row after two sheets.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginVertical: 8 },
  icon: { width: 32, height: 32 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
