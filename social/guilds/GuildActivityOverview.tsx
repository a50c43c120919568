/*
 * Shows the guild's quests in a scrolling page that fills its space with the theme's background
 * colour.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';
import { GuildQuests } from './GuildQuests';

export function GuildActivityOverview() {
  return (
    <ScrollView style={styles.page}>
      <GuildQuests />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
});
