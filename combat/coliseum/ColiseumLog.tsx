/*
 * Shows the player's fights in two top tabs, opening on the defended ones. A tab runs its own
 * query hook and hands the rows, with the name of its side, to one shared list that draws a
 * FightLogRow for each. The side decides how a row reads its result, so it must match the hook the
 * rows came from.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { NewScreenWrap } from '../../app/kit/NewScreenWrap';
import { colors } from '../../app/theme/colors';
import { useFightLogsAttacker } from '../../data/fightLogs/useFightLogsAttacker';
import { useFightLogsDefender } from '../../data/fightLogs/useFightLogsDefender';
import { FightLogRow, type FightLogSide } from './FightLogRow';

type ColiseumLogTabs = { Defense: undefined; Attacks: undefined };

const Tabs = createMaterialTopTabNavigator<ColiseumLogTabs>();

/**
 * The row type is borrowed from the attacker hook, so the defender hook's data has to fit it too.
 * Undefined logs count as an empty list, and rows are keyed by position, as a log is not given a
 * key of its own.
 */
function FightLogList({ side, logs }: { side: FightLogSide; logs: ReturnType<typeof useFightLogsAttacker>['data'] }) {
  // Inside a tab this is the tab navigator's object, whose goBack may only switch tabs; getParent
  // reaches the navigator around it.
  const navigation = useNavigation();
  // Back leaves the log, from either tab.
  const leave = () => (navigation.getParent() ?? navigation).goBack();
  return (
    <NewScreenWrap hasGoBack goBackFunc={leave}>
      <ScrollView contentContainerStyle={styles.list} testID={`fight-log-${side}`}>
        {(logs ?? []).map((log, index) => (
          <FightLogRow key={index} log={log} side={side} />
        ))}
      </ScrollView>
    </NewScreenWrap>
  );
}

// Both lists are read again whenever their tab mounts; a failed read shows an empty tab.
function DefenseTab() {
  return <FightLogList side="Defense" logs={useFightLogsDefender().data} />;
}

function AttacksTab() {
  return <FightLogList side="Attacks" logs={useFightLogsAttacker().data} />;
}

/** The player's coliseum fights: those defended, then those started. */
export function ColiseumLog() {
  return (
    <Tabs.Navigator
      initialRouteName="Defense"
      screenOptions={{
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.lightTransparent,
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
        tabBarLabelStyle: { fontFamily: 'Mago3', fontSize: 20 },
        tabBarStyle: { backgroundColor: colors.secondary },
        sceneStyle: { backgroundColor: colors.bg },
      }}
    >
      <Tabs.Screen name="Defense" component={DefenseTab} />
      <Tabs.Screen name="Attacks" component={AttacksTab} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 120 },
});
