import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCombatDestroyFlag } from '../../data/combat/useCombatDestroyFlag';
import { useSetCombatSpeed } from '../../data/combat/useSetCombatSpeed';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { Combatant } from '../../rules/combat/Combatant';
import { createHeadlessFightState, type HeadlessFightState } from '../../rules/combat/HeadlessFightState';
import { RNG } from '../../rules/combat/RNG';
import { endHeadlessFight, stepHeadlessFight } from '../../rules/combat/stepHeadlessFight';
import type { CombatArenaStackParamList, CombatFinish, CombatResult } from '../arena/CombatArenaParams';
import { FighterCard } from '../cards/FighterCard';
import { CombatAction } from './CombatAction';
import { CombatWave } from './CombatWave';
import { getTickSpeed } from './getTickSpeed';
import { PauseButton } from './PauseButton';
import { PauseOverlay } from './PauseOverlay';

export type NewCombatProps = {
  enemies: readonly Combatant[];
  fighters: readonly Combatant[];
  rngSeed: string;
  finish: CombatFinish;
};

type FightScreenState = { fight: HeadlessFightState; actionTick: number; paused: boolean; win: boolean | undefined };

const DESTROY_DELAY_MS = 60;

/** The fight screen: one engine step per timer, one pending timer at a time. */
export function NewCombat({ enemies, fighters, rngSeed, finish }: NewCombatProps) {
  const navigation = useNavigation<NativeStackNavigationProp<CombatArenaStackParamList>>();
  const { player } = usePlayerSections(['settings', 'profile']);
  const setCombatSpeed = useSetCombatSpeed(player.id);
  const { setDestroyFlag } = useCombatDestroyFlag(finish.type);

  // Made once per mount: every draw of the fight comes from this generator, in order.
  const [rng] = useState(() => new RNG(rngSeed));
  const [state, setState] = useState<FightScreenState>(() => ({
    fight: createHeadlessFightState(fighters, enemies, rng),
    actionTick: 0,
    paused: false,
    win: undefined,
  }));
  // The delay is read when a timer starts, so a new speed counts from the next change of state.
  const speedRef = useRef(player.combatSpd);
  const destroyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const handleFightEnd = useCallback(
    (current: FightScreenState, result: CombatResult, ended?: HeadlessFightState) => {
      const fight = ended ?? endHeadlessFight(current.fight, result);
      setState({ ...current, fight, actionTick: current.actionTick + 1, win: result === 'win' });
      navigation.navigate('End', {
        result,
        finish,
        activeEnemy: fight.activeEnemy,
        activeFigher: fight.activeFighter,
        playerTurn: fight.playerTurn,
      });
      destroyTimer.current = setTimeout(() => setDestroyFlag(true), DESTROY_DELAY_MS);
    },
    [finish, navigation, setDestroyFlag],
  );

  // The timer restarts on a change of state only, not on a render for another reason.
  const endRef = useRef(handleFightEnd);
  // Declared before the timer's effect, so a timer started in the same commit reads these.
  useEffect(() => {
    speedRef.current = player.combatSpd;
    endRef.current = handleFightEnd;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!state.fight.combatActive || state.paused) return;
      // Computed here, never inside a state updater: React may run an updater twice, which
      // would draw from the generator twice.
      const fight = stepHeadlessFight(state.fight, rng);
      if (!fight.combatActive) endRef.current(state, fight.result ?? 'draw', fight);
      else setState({ ...state, fight, actionTick: state.actionTick + 1 });
    }, getTickSpeed(speedRef.current));
    return () => clearTimeout(timer);
  }, [state, rng]);

  useEffect(() => () => clearTimeout(destroyTimer.current), []);

  const { fight } = state;
  return (
    <View style={styles.screen}>
      <View style={styles.waveBar}>
        <CombatWave initialCombatants={enemies} waveProgress={fight.enemyWave} />
      </View>
      <FighterCard fighter={fight.activeEnemy} ally={false} active={!fight.playerTurn} />
      <View style={styles.labelSpace}>
        {fight.actionInProgress ? <CombatAction key={state.actionTick} action={fight.actionInProgress} playerTurn={fight.playerTurn} /> : null}
      </View>
      <FighterCard fighter={fight.activeFighter} ally active={fight.playerTurn} />
      <View style={styles.waveBar}>
        <CombatWave initialCombatants={fighters} waveProgress={fight.fighterWave} />
      </View>
      {state.paused ? (
        <PauseOverlay speed={player.combatSpd} onSpeed={setCombatSpeed} onSurrender={() => handleFightEnd({ ...state, paused: false }, 'lose')} />
      ) : null}
      {state.win === undefined ? <PauseButton paused={state.paused} onPress={() => setState({ ...state, paused: !state.paused })} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waveBar: { height: 32, justifyContent: 'center', zIndex: 2 },
  labelSpace: { flex: 1 },
});
