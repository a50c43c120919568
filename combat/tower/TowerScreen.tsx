/*
 * Draws the tower's floors as a descending list and takes the player from a floor card into its
 * fight. The cached pages give the floor numbers, and the player's progress decides which row the
 * list is scrolled to. Scrolling runs in timed steps, which share one ref with the latest floors
 * and progress and one list of timers that is emptied on unmount. A press on a card writes the
 * entry record to the query cache, starts the payment and opens the fight without waiting for the
 * reply; the reply later adds the seed to that record or removes it.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NewScreenWrap } from '../../app/kit/NewScreenWrap';
import { moderateScale, VScale } from '../../app/theme/scaling';
import { useStackAmount } from '../../data/inventory/useStackAmount';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { towerKeys, type TowerEntry } from '../../data/tower/towerKeys';
import { useTowerFloors } from '../../data/tower/useTowerFloors';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { usePrev } from '../../data/write/usePrev';
import type { TowerFloor } from '../../rules/tower/TowerFloor';
import { REVERT_RUNE_ID, TowerFloorCard } from './TowerFloorCard';
import type { TowerStackParamList } from './TowerStackParamList';

const background = require('../../assets/backgrounds/tower.png');
const arrowUp = require('../../assets/icons/arrowup.png');
const arrowDoubleDown = require('../../assets/icons/arrowdoubledown.png');

/**
 * Delays of the scroll steps. Positioning starts 100 ms after the list's layout and its animated
 * half follows 100 ms later. After older floors are requested, the jump comes at 400 ms and the
 * animated step 550 ms after that, at 950 ms.
 */
const FIRST_LAYOUT_DELAY_MS = 100;
const SECOND_STEP_MS = 100;
const OLDER_JUMP_MS = 400;
const OLDER_SCROLL_MS = 550;

type Props = NativeStackScreenProps<TowerStackParamList, 'TowerScreen'>;

/** The floors around the player's progress, from the top (P + 3) down to floor 1. */
export function TowerScreen({ navigation }: Props) {
  const cache = useQueryClient();
  const { player } = usePlayerSections(['profile']);
  const progress = player.towerProgress;
  const runes = useStackAmount(REVERT_RUNE_ID).amount;
  const window = useTowerFloors(progress);
  const floors = window.data?.pages.flat();
  const list = useRef<FlashListRef<number> | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Each delayed step goes through here so that unmounting can cancel it. Handles of timers that
  // have already fired stay in the array, and clearing those does nothing.
  const later = (ms: number, step: () => void) => timers.current.push(setTimeout(step, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Read at the time of each step: the list may be gone (the window being rebuilt).
  const state = useRef({ floors, progress });
  // Without a dependency list this runs after each render, and before ordinary effects, so the
  // effect that calls `goToActiveFloor` on a change of progress already finds the new value in the
  // ref.
  useLayoutEffect(() => {
    state.current = { floors, progress };
  });

  // Lands on the last cleared floor without animation, then glides one row up to the floor that is
  // open. Rows descend by one, so a floor's index is the top floor minus its number: with progress
  // 10 and 13 on top, floor 11 is at 13 - 11 = 2 and floor 10 at 3.
  const goToActiveFloor = useCallback(() => {
    const scroll = (index: number, animated: boolean) => {
      const { floors: shown } = state.current;
      if (!list.current || !shown?.length) return;
      list.current.scrollToIndex({ index, animated, viewOffset: VScale(100) });
    };
    const { floors: shown, progress: P } = state.current;
    if (!shown?.length || P === undefined) return;
    const i = shown[0] - (P + 1);
    // With progress 0 there is no cleared floor below the open one, so the first jump is skipped.
    if (P >= 1) scroll(i + 1, false);
    later(SECOND_STEP_MS, () => {
      // The index is worked out again here, because the window may have been rebuilt with another
      // top floor during the delay.
      const now = state.current;
      if (now.floors?.length && now.progress !== undefined) scroll(now.floors[0] - (now.progress + 1), true);
    });
  }, []);

  // A floor won while the fight lay on top: the window is built again around the new progress.
  const previous = usePrev(progress);
  // The first known progress has no predecessor and is left to `onFirstLayout`; from then on each
  // change rebuilds the window and positions the list anew.
  useEffect(() => {
    if (previous === undefined || progress === undefined || previous === progress) return;
    void cache.resetQueries({ queryKey: towerKeys.floors });
    goToActiveFloor();
  }, [previous, progress, cache, goToActiveFloor]);

  const onFirstLayout = useCallback(() => {
    const { floors: shown, progress: P } = state.current;
    // Below 200 cleared floors any window will do; from 200 on, the automatic scroll waits for a
    // layout with exactly 200 rows loaded.
    if (shown && P !== undefined && (shown.length === 200 || P < 200)) later(FIRST_LAYOUT_DELAY_MS, goToActiveFloor);
  }, [goToActiveFloor]);

  const pay = useOptimisticMutation({
    endpoint: 'tower-pay',
    encrypt: true,
    // The seed is stored only while the entry still names the floor that was paid for, so a late
    // reply cannot put its seed on another floor's entry.
    onSuccess: (result, variables) => {
      const floor = (variables.input as { floor: number }).floor;
      const rngSeed = result.data?.rngSeed;
      const entry = cache.getQueryData<TowerEntry>(towerKeys.entry);
      if (entry?.floor === floor && typeof rngSeed === 'string') cache.setQueryData<TowerEntry>(towerKeys.entry, { floor, rngSeed });
    },
    // Without its seed the win cannot be settled; the settlement then learns there is none.
    onError: (_error, variables) => {
      const entry = cache.getQueryData<TowerEntry>(towerKeys.entry);
      // `exact` limits the removal to this one key; otherwise queries whose keys merely begin with
      // it would go too.
      if (entry?.floor === (variables.input as { floor: number }).floor) cache.removeQueries({ queryKey: towerKeys.entry, exact: true });
    },
  });
  // Set at the press itself, so a second tap before the next drawing is ignored too.
  const pending = useRef(false);
  // Opens the guard again once the payment has ended, whether it succeeded or failed.
  useEffect(() => {
    pending.current = pay.isPending;
  }, [pay.isPending]);

  const onEnterTower = useCallback(
    (floor: TowerFloor) => {
      if (pending.current) return;
      pending.current = true;
      // The entry must exist before the payment starts, since both reply handlers look it up and
      // compare its floor. It has no seed yet.
      cache.setQueryData<TowerEntry>(towerKeys.entry, { floor: floor.floorNumber });
      pay.mutate({ input: { floor: floor.floorNumber } });
      navigation.navigate('TowerCombatPortal', { floor });
    },
    [cache, pay, navigation],
  );

  const onEndReached = () => {
    // The row count before the request marks where the older floors will join. With 200 rows
    // loaded, the list jumps to index 198 and then glides to 199, the last of the old rows.
    const before = state.current.floors?.length ?? 0;
    if (!window.hasNextPage || window.isFetchingNextPage || before === 0) return;
    void window.fetchNextPage();
    later(OLDER_JUMP_MS, () => {
      if (!list.current || !state.current.floors?.length) return;
      list.current.scrollToIndex({ index: before - 2, animated: false });
      later(OLDER_SCROLL_MS, () => {
        if (list.current && state.current.floors?.length) list.current.scrollToIndex({ index: before - 1, animated: true, viewOffset: VScale(100) });
      });
    });
  };

  // Same index as in `goToActiveFloor`, but in a single animated move, without the jump to the
  // cleared floor first.
  const toActive = () => {
    const { floors: shown, progress: P } = state.current;
    if (list.current && shown?.length && P !== undefined) list.current.scrollToIndex({ index: shown[0] - (P + 1), animated: true, viewOffset: VScale(100) });
  };
  // Goes to the last row loaded so far, which is floor 1 only when no older page remains.
  const toLast = () => {
    const shown = state.current.floors;
    if (list.current && shown?.length) list.current.scrollToIndex({ index: shown.length - 1, animated: true, viewOffset: VScale(10) });
  };

  return (
    <NewScreenWrap backgroundImg={background} hasGoBack delayAppearance>
      {floors && progress !== undefined ? (
        <FlashList
          ref={list}
          testID="tower-floors"
          data={floors}
          keyExtractor={String}
          onLayout={onFirstLayout}
          onEndReachedThreshold={0.01}
          onEndReached={onEndReached}
          renderItem={({ item }) => <TowerFloorCard floorNumber={item} towerProgress={progress} onPress={onEnterTower} revertRuneAmount={runes} />}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <LinearGradient colors={['transparent', '#000000']} style={styles.bar} pointerEvents="box-none">
        <Pressable testID="tower-to-active" accessibilityRole="button" onPress={toActive} style={styles.barButton}>
          <Image source={arrowUp} style={styles.arrow} />
        </Pressable>
        <Pressable testID="tower-to-last" accessibilityRole="button" onPress={toLast} style={[styles.barButton, styles.right]}>
          <Image source={arrowDoubleDown} style={styles.arrow} />
        </Pressable>
      </LinearGradient>
    </NewScreenWrap>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: moderateScale(60), alignItems: 'center', justifyContent: 'center' },
  barButton: { padding: 6 },
  right: { position: 'absolute', right: 16 },
  arrow: { width: 32, height: 32 },
});
