import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { scheduleSteppingNotification } from '../../app/notifications/scheduleSteppingNotification';
import { queryKeys } from '../../data/cache/queryKeys';
import { useContentDatabase } from '../../data/content/useContentDatabase';
import { useLocation } from '../../data/content/useLocation';
import { useWorld } from '../../data/content/useWorld';
import { useEvents } from '../../data/events/useEvents';
import { useImpact } from '../../data/impacts/useImpact';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { usePlayerStats } from '../../data/players/usePlayerStats';
import type { PlayerSectionRecords } from '../../data/schemas/PlayerSchemas';
import type { MiningNode } from '../../data/schemas/MiningNodeSchema';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { useOptimisticRPC } from '../../data/write/useOptimisticRPC';
import type { PlayerWithStats } from '../../rules/stats/PlayerWithStats';
import { buildActionUpdate } from './buildActionUpdate';
import { buildStepUpdate, fullStepsDelaySeconds } from './buildStepUpdate';
import { drawStepActions } from './drawStepActions';
import { getSteppingDropTable } from './getSteppingDropTable';
import { isWholeGain, planGather, planMine, type StepActionPlan } from './planStepAction';
import { resolveItemUpdate } from './resolveItemUpdate';
import type { StepAction, SteppingAction } from './SteppingAction';
import type { SteppingStackParamList } from './SteppingStackParamList';

export type StepEngineNavigation = Pick<NativeStackNavigationProp<SteppingStackParamList>, 'navigate'>;

// The record a card loaded for its action: the ore node of a mine card matters here.
export type ActionRecord = Partial<Pick<MiningNode, 'ore' | 'required_mining_power'>> | null | undefined;

const RATE_PROMPT_STEPS: readonly number[] = [300, 1100, 5600];
const MEDITATING = "You can't step while meditating";

const STEP_SECTIONS = ['stepping', 'potions', 'meditation', 'profile', 'skills'] as const;
// One list for a read that failed: the table is not rebuilt on every render for it.
const noEvents: readonly never[] = [];

type Section<K extends keyof PlayerSectionRecords> = Partial<PlayerSectionRecords[K]> | undefined;

// The step panel's state and its two handlers. Every press reads the counters from the cache,
// not from the last render: two quick presses are two steps on the optimistic counters. The
// flags live in refs for the same reason; state mirrors them for drawing. The state lives as
// long as the panel is mounted.
export function useStepEngine(navigation: StepEngineNavigation) {
  const cache = useQueryClient();
  const db = useContentDatabase();
  const { player } = usePlayerSections(STEP_SECTIONS);
  // Keeps the stats computed in the cache, where a press reads them.
  usePlayerStats();
  const { location } = useLocation(player.locationId);
  const { world } = useWorld(location?.world);
  const { active, isFetched } = useEvents();
  const { setImpacts, getImpacts } = useImpact();
  const { mutate: sendStep } = useOptimisticRPC({ rpc: 'take_step' });
  const { mutate: sendAction } = useOptimisticMutation({ endpoint: 'fulfill-action-staging', encrypt: true });

  const level = player.level ?? 1;
  const events = isFetched ? (active ?? noEvents) : undefined;
  const drops = useMemo(() => getSteppingDropTable(location, events, level), [location, events, level]);

  const [offered, setOffered] = useState<SteppingAction[]>([]);
  const [travelDot, setTravelDot] = useState(false);
  const actionTaken = useRef(false);
  const ratePromptShown = useRef(false);
  const travelDotRef = useRef(false);
  const section = useCallback(
    <K extends keyof PlayerSectionRecords>(name: K) => cache.getQueryData<Section<K>>(queryKeys.player_section(name)),
    [cache],
  );

  const markTravelDot = useCallback((shown: boolean) => {
    travelDotRef.current = shown;
    setTravelDot(shown);
  }, []);

  const clearOffered = useCallback(() => setOffered([]), []);
  const clearTravelDot = useCallback(() => markTravelDot(false), [markTravelDot]);

  const handleStep = useCallback(() => {
    const stepping = section('stepping');
    const profile = section('profile');
    // Nothing to step on before the player is read.
    if (!stepping || typeof stepping.stepsAvailable !== 'number' || !profile?.id) return;
    if (stepping.stepsAvailable === 0) {
      navigation.navigate('OutOfSteps');
      return;
    }
    const counters = {
      stepsAvailable: stepping.stepsAvailable,
      stepsMax: stepping.stepsMax ?? 0,
      stepsToday: stepping.stepsToday ?? 0,
      totalStepsTaken: stepping.totalStepsTaken ?? 0,
      stepsTimerMili: stepping.stepsTimerMili ?? 0,
    };
    const next = counters.totalStepsTaken + 1;
    // The place as the latest render knows it: quick presses change counters, not places.
    if (world?.locations.some((candidate) => candidate.required_steps === next)) markTravelDot(true);
    if (section('meditation')?.meditationDurationSelected) {
      setImpacts(getImpacts({ error: MEDITATING }));
      return;
    }
    if (!ratePromptShown.current && RATE_PROMPT_STEPS.includes(next)) {
      ratePromptShown.current = true;
      navigation.navigate('RateModal');
    }

    const stats = cache.getQueryData<PlayerWithStats>(queryKeys.stats());
    setOffered(drawStepActions(drops, location, { ...stats, level: profile.level }));
    actionTaken.current = false;

    const delay = fullStepsDelaySeconds(counters, stepping.stepsRecovery ?? 0);
    // Above the maximum there is nothing to wait for.
    if (delay > 0) scheduleSteppingNotification(delay).catch(() => undefined);
    sendStep({
      input: { userid: profile.id },
      optimisticUpdate: buildStepUpdate(counters, section('potions')?.active_potions, Date.now()),
    });
  }, [cache, drops, getImpacts, location, markTravelDot, navigation, section, setImpacts, sendStep, world]);

  const handleAction = useCallback(
    async (action: StepAction, record?: ActionRecord): Promise<false | void> => {
      if (actionTaken.current) return false;
      const stats = cache.getQueryData<PlayerWithStats>(queryKeys.stats());
      const node = record && typeof record.ore === 'number' && typeof record.required_mining_power === 'number' ? record : undefined;
      // Without its node and the stats a mine would be guessed; the card waits for both.
      if (action.type === 'mine' && (!node || !stats)) return false;
      actionTaken.current = true;

      if (action.type === 'monster') {
        navigation.navigate('CombatArena', { monster: { type: 'monster', monsterId: action.monster_id, level: action.state?.level ?? 1 } });
        return;
      }
      if (action.type === 'npc') {
        navigation.navigate('Npc', { npcId: action.npc_id });
        return;
      }
      const profile = section('profile');
      if (!profile?.id) return;
      let plan: StepActionPlan;
      if (action.type === 'item') plan = planGather(action, profile.locationId ?? 0);
      else plan = planMine(action, node as Required<NonNullable<ActionRecord>>, stats as PlayerWithStats);
      const gains = plan.gains.filter(isWholeGain);
      if (gains.length === 0) return;
      const rows = [];
      // One after another: each row is chosen from the cache as it stands.
      for (const gain of gains) rows.push(await resolveItemUpdate(gain, { id: profile.id }, cache, db));
      sendAction(buildActionUpdate(plan, rows, section('skills') ?? {}, cache));
    },
    [cache, db, navigation, section, sendAction],
  );

  return { offered, clearOffered, handleStep, handleAction, travelDot, clearTravelDot, location, world, events: active };
}
