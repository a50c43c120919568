/*
 * Shows five totals of a player as small icon fields that wrap onto a new line when the row is too
 * narrow.
 */
import { StyleSheet, View } from 'react-native';

import { profileIcons } from './profileIcons';
import { SmallInfo } from './SmallInfo';

/**
 * Every field is optional, and a missing one is shown as 0, so the page can't tell an unknown
 * total from a real zero.
 */
export type CounterRecord = {
  goldBalance?: number;
  totalStepsTaken?: number;
  coliseumPoints?: number;
  pvpKillsTotal?: number;
  towerProgress?: number;
};

export function ProfileCounters({ player }: { player: CounterRecord }) {
  return (
    <View style={styles.row}>
      <SmallInfo text="Gold" icon={profileIcons.coinsgold4} value={player.goldBalance ?? 0} />
      <SmallInfo text="Total Steps" icon={profileIcons.map} value={player.totalStepsTaken ?? 0} />
      <SmallInfo text="Trophies" icon={profileIcons.goblet0} value={player.coliseumPoints ?? 0} />
      <SmallInfo text="PVP Kills" icon={profileIcons.cross} value={player.pvpKillsTotal ?? 0} />
      <SmallInfo text="Tower" icon={profileIcons.medal1} value={player.towerProgress ?? 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 4, marginTop: 6 },
});
