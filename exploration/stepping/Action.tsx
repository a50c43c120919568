import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { unknownIcon } from '../../app/kit/unknownIcon';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { usePlayerStats } from '../../data/players/usePlayerStats';
import { ActionTitle } from './ActionTitle';
import { getActionConfig } from './getActionConfig';
import { DEFAULT_REQUIRED_MINING_POWER, getStateChips } from './getStateChips';
import { StateChipView } from './StateChipView';
import type { SteppingAction, StepAction } from './SteppingAction';
import { useActionRecord } from './useActionRecord';
import type { ActionRecord } from './useStepEngine';

const doneIcon = require('../../assets/icons/done.png');
const profileSection = ['profile'] as const;

export type ActionProps = {
  action: SteppingAction;
  // Resolves false when the press was refused (the step's action is spent already).
  onPress: (action: StepAction, record?: ActionRecord) => Promise<false | void> | false | void;
};

// One encounter of the step. Its state is its own: a step's cards are new components.
export function Action({ action: entry, onPress }: ActionProps) {
  const action = entry.action;
  const config = getActionConfig(action.type);
  const { record, node } = useActionRecord(action);
  const { stats } = usePlayerStats();
  const { player } = usePlayerSections(profileSection);
  const [running, setRunning] = useState(false);
  const [taken, setTaken] = useState(false);
  // Judged once, at the drawing where the node's record (and the stats) first are at hand.
  const [restriction, setRestriction] = useState<{ judged: boolean; requiredPower?: number }>({ judged: false });
  if (!restriction.judged && action.type === 'mine' && node && stats) {
    const required = node.required_mining_power ?? DEFAULT_REQUIRED_MINING_POWER;
    setRestriction({ judged: true, requiredPower: (stats.miningPower ?? 0) < required ? required : undefined });
  }
  const requiredPower = restriction.requiredPower;

  // A mine is judged against its node and the stats; until both are here the button waits.
  const waiting = action.type === 'mine' && (!node || !stats);
  const enabled = !running && !taken && requiredPower === undefined && !waiting;
  const chips = getStateChips(action, player.level ?? 1, requiredPower);

  const press = async () => {
    setRunning(true);
    // The engine reads the ore node of a mine card; fights and talks are sent by id.
    const result = await onPress(action, action.type === 'item' ? undefined : ((node ?? record) as ActionRecord));
    setRunning(false);
    if (result !== false) setTaken(true);
  };

  return (
    <View style={[styles.card, { backgroundColor: config.background }]}>
      <LinearGradient colors={config.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <Image source={record ? { uri: record.sprite_uri } : unknownIcon} style={styles.sprite} />
      <View style={styles.middle}>
        <ActionTitle title={record?.name ?? ''} color={config.text} />
        <View style={styles.chips}>
          {chips.map((chip) => (
            <StateChipView key={chip.text} chip={chip} />
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={config.label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        // A handler that fails leaves the card running until the next step replaces it.
        onPress={() => press().catch(() => undefined)}
        style={[styles.button, { backgroundColor: config.button }]}
      >
        <View style={{ opacity: running || taken ? 0.3 : 1 }}>
          <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={config.text} align="center">
            {config.label}
          </ThemeText>
        </View>
        {running ? <ActivityIndicator testID="action-running" style={styles.over} size={30} color={config.text} /> : null}
        {taken ? <Image testID="action-done" source={doneIcon} style={[styles.over, styles.done, { tintColor: config.text }]} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 86,
    width: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginTop: 6,
  },
  sprite: { width: 64, height: 64 },
  middle: { flex: 3, paddingHorizontal: 6, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { flex: 2, height: 66, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute' },
  done: { width: 32, height: 32 },
});
