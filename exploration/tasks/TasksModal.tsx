/*
 * Shows the tasks of one time frame over a dimmed backdrop that closes the screen when pressed.
 * The selected frame is the only state held here: it picks the list from the task table, is passed
 * to each TaskRow, and decides which tab is highlighted. Progress and claiming are left to the
 * rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import type { TaskTimeFrame } from './TaskDefinition';
import { TaskRow } from './TaskRow';
import { tasks } from './tasks';

/**
 * The tabs follow the key order of the table: daily, weekly, lifetime. Reordering the table
 * reorders them.
 */
const timeFrames = Object.keys(tasks) as TaskTimeFrame[];
/**
 * Given to the inner Pressable so that it takes presses on the panel; without it they would reach
 * the backdrop and close the screen.
 */
const noop = () => {};

// The route "Tasks": one time frame's tasks at a time, daily first, with the frames' tabs below.
export function TasksModal() {
  const navigation = useNavigation();
  // The row keys include the frame, so a switch mounts new rows and no row state, such as a
  // pending mark, carries over.
  const [timeFrame, setTimeFrame] = useState<TaskTimeFrame>('daily');
  return (
    <Pressable
      testID="tasks-backdrop"
      accessibilityLabel="Close"
      style={styles.backdrop}
      onPress={() => {
        // With no screen to go back to, a press on the backdrop does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Pressable style={styles.panel} onPress={noop}>
        <ScrollView style={styles.list}>
          {tasks[timeFrame].map((task) => (
            <TaskRow key={`${timeFrame}-${task.tracking}`} task={task} timeFrame={timeFrame} />
          ))}
        </ScrollView>
        <View style={styles.tabs}>
          {timeFrames.map((frame) => {
            // The selected tab is disabled as well as recoloured, so pressing it again does
            // nothing.
            const selected = frame === timeFrame;
            return (
              <Pressable
                key={frame}
                accessibilityRole="button"
                accessibilityState={{ disabled: selected }}
                disabled={selected}
                onPress={() => setTimeFrame(frame)}
                style={[styles.tab, { backgroundColor: selected ? colors.bg : colors.secondary }]}
              >
                <ThemeText fam="Mago3" fontSize={fontSizes.m} align="center" color={selected ? colors.lightGreen : colors.primary}>
                  {frame.toUpperCase()}
                </ThemeText>
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000068', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 0.9 * gameSize.width },
  list: { maxHeight: 0.75 * gameSize.height },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  tab: { width: 0.28 * gameSize.width, borderRadius: 8, paddingVertical: 6 },
});
