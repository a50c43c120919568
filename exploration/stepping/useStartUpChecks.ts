import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { basicUsernameVerify } from '../../app/forms/authValidation';
import { useGuidedTour } from '../../app/tour/useGuidedTour';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { DailyLoginRewards } from './DailyLoginRewards';
import type { SteppingStackParamList } from './SteppingStackParamList';

const checkSections = ['profile', 'settings', 'dailyRewards', 'tokens'] as const;

export type StartUpCheck = 'Username' | 'Tour' | 'DailyLoginModal' | null;

type CheckedPlayer = {
  name?: string | null;
  finishedTutorial?: boolean;
  daily_reward_collected?: boolean;
  daily_reward_progress?: number;
};

// The first check that applies to the player as read so far; a record not read yet matches none.
export function firstStartUpCheck(player: CheckedPlayer): StartUpCheck {
  if (typeof player.name === 'string' && !basicUsernameVerify(player.name).verified) return 'Username';
  if (player.finishedTutorial === false) return 'Tour';
  if (
    player.finishedTutorial === true &&
    player.daily_reward_collected === false &&
    typeof player.daily_reward_progress === 'number' &&
    player.daily_reward_progress < DailyLoginRewards.length
  ) {
    return 'DailyLoginModal';
  }
  return null;
}

// Opens a route unless it is open already in this stack: checks rerun on every change of the
// player, and a notice must not stack over a copy of itself.
export function openOnce(navigation: NavigationProp<SteppingStackParamList>, route: 'Username' | 'DailyLoginModal') {
  if (navigation.getState()?.routes.some((open) => open.name === route)) return;
  navigation.navigate(route);
}

// The username, tour and daily reward checks of each start. The tour's stop is heard once per
// mount, a running tour is not started again, and one stop sends one "finish-tutorial". The
// reward notice opens once per start: a player who left it is not sent back to it by the next
// change of the record (the reply to "finish-tutorial", say).
export function useStartUpChecks() {
  const navigation = useNavigation<NavigationProp<SteppingStackParamList>>();
  const { player } = usePlayerSections(checkSections);
  const { canStart, start, onStop } = useGuidedTour();
  const { mutate: finishTutorial } = useOptimisticMutation({ endpoint: 'finish-tutorial' });
  const touring = useRef(false);
  const rewardShown = useRef(false);

  useEffect(
    () =>
      onStop(() => {
        if (!touring.current) return;
        touring.current = false;
        finishTutorial({ optimisticUpdate: { player: { finishedTutorial: true } } });
      }),
    [onStop, finishTutorial],
  );

  useEffect(() => {
    if (!canStart) return;
    const check = firstStartUpCheck(player);
    if (check === 'Tour') {
      if (touring.current) return;
      touring.current = true;
      start();
    } else if (check === 'DailyLoginModal') {
      if (rewardShown.current) return;
      rewardShown.current = true;
      openOnce(navigation, check);
    } else if (check) {
      openOnce(navigation, check);
    }
  }, [canStart, player, navigation, start]);
}
