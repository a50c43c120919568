import type { EventDb } from '../../data/events/EventDbSchema';

// A monster met on a step, as the arena route takes it.
export type SteppingMonster = { type: 'monster'; monsterId: number; level: number };

// The routes of the stepping tab's stack, in the order they are registered.
export type SteppingStackParamList = {
  Actions: undefined;
  CombatArena: { monster: SteppingMonster };
  Travel: undefined;
  Npc: { npcId: number };
  OutOfSteps: undefined;
  EventModal: { eventDb: EventDb };
  PatchNotes: undefined;
  PolicyUpdate: { policy: { id: number; notice: string } };
  Tasks: undefined;
  DailyLoginModal: undefined;
  RateModal: undefined;
  StepRecoveryModal: undefined;
  Status: undefined;
  Username: undefined;
};

export type SteppingRoute = keyof SteppingStackParamList;
