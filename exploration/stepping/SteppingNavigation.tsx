/*
 * Builds the native stack of the Stepping tab from one table of routes. SteppingScreen is imported
 * directly because it is the initial route; the other screens go through lazyScreen() with an
 * import() of their own. Each row of the table becomes one Stack.Screen, and its `modal` flag
 * decides whether it lies transparently over the stepping screen or fills the stack. To add a
 * route, give it a name in SteppingStackParamList, a component and a row.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { colors } from '../../app/theme/colors';
import { SteppingScreen } from './SteppingScreen';
import type { SteppingRoute, SteppingStackParamList } from './SteppingStackParamList';

/**
 * Registered as 'Status'. Each import() is mapped to the named export, as these modules are not
 * read through a default one.
 */
const GameStatusModal = lazyScreen(() => import('../status/GameStatusModal').then((m) => m.GameStatusModal), 'GameStatusModal');
/**
 * Registered as 'CombatArena' and not as a modal, so it has the navigator's solid background.
 */
const SteppingCombatArena = lazyScreen(() => import('./SteppingCombatArena').then((m) => m.SteppingCombatArena), 'SteppingCombatArena');
const TravelModal = lazyScreen(() => import('../travel/TravelModal').then((m) => m.TravelModal), 'TravelModal');
const NpcModal = lazyScreen(() => import('../npc/NpcModal').then((m) => m.NpcModal), 'NpcModal');
const TasksModal = lazyScreen(() => import('../tasks/TasksModal').then((m) => m.TasksModal), 'TasksModal');
const OutOfSteps = lazyScreen(() => import('../notices/OutOfSteps').then((m) => m.OutOfSteps), 'OutOfSteps');
/**
 * Registered as 'StepRecoveryModal', the route behind a press on the step counter.
 */
const InfoModal = lazyScreen(() => import('../notices/InfoModal').then((m) => m.InfoModal), 'InfoModal');
const RateModal = lazyScreen(() => import('../notices/RateModal').then((m) => m.RateModal), 'RateModal');
/**
 * Registered as 'DailyLoginModal'; navigate() needs the route's name, not the component's.
 */
const DailyLoginRewardModal = lazyScreen(() => import('../notices/DailyLoginRewardModal').then((m) => m.DailyLoginRewardModal), 'DailyLoginRewardModal');
const PolicyUpdate = lazyScreen(() => import('../notices/PolicyUpdate').then((m) => m.PolicyUpdate), 'PolicyUpdate');
/**
 * Registered as 'Username'.
 */
const InitialUsernameModal = lazyScreen(() => import('../notices/InitialUsernameModal').then((m) => m.InitialUsernameModal), 'InitialUsernameModal');
const EventModal = lazyScreen(() => import('../events/EventModal').then((m) => m.EventModal), 'EventModal');
const Patchnotes = lazyScreen(() => import('../../app/patchnotes/Patchnotes').then((m) => m.Patchnotes), 'Patchnotes');

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<SteppingStackParamList>();

// Drawn over the stepping screen, which stays mounted (and keeps its timer and song) below.
const overStepping: NativeStackNavigationOptions = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };

// `options` add to the modal look (a notice that must not be swiped away).
type RouteRow = { name: SteppingRoute; component: ComponentType<object>; modal: boolean; options?: NativeStackNavigationOptions };

// Registered in this order.
const routes: readonly RouteRow[] = [
  { name: 'Actions', component: SteppingScreen as ComponentType<object>, modal: false },
  { name: 'CombatArena', component: SteppingCombatArena as ComponentType<object>, modal: false },
  { name: 'Travel', component: TravelModal, modal: true },
  { name: 'Npc', component: NpcModal as ComponentType<object>, modal: true },
  { name: 'OutOfSteps', component: OutOfSteps, modal: true },
  { name: 'EventModal', component: EventModal as ComponentType<object>, modal: true },
  { name: 'PatchNotes', component: Patchnotes, modal: true },
  { name: 'PolicyUpdate', component: PolicyUpdate as ComponentType<object>, modal: true, options: { gestureEnabled: false } },
  { name: 'Tasks', component: TasksModal, modal: true },
  { name: 'DailyLoginModal', component: DailyLoginRewardModal, modal: true },
  { name: 'RateModal', component: RateModal, modal: true },
  { name: 'StepRecoveryModal', component: InfoModal, modal: true },
  { name: 'Status', component: GameStatusModal, modal: true },
  { name: 'Username', component: InitialUsernameModal, modal: true, options: { gestureEnabled: false } },
];

/**
 * Derived from the table, so names and order cannot drift from what is registered.
 */
export const steppingRouteNames = routes.map((route) => route.name);

// The Stepping tab: the game's home and everything that opens over it.
export function SteppingNavigation() {
  // A row's `options` are spread after the modal look and win on a shared key: 'PolicyUpdate' gets
  // the transparent modal plus gestureEnabled false. They are applied to modal rows only, so
  // `options` on a row with modal false has no effect.
  return (
    <Stack.Navigator initialRouteName="Actions" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.modal ? { ...overStepping, ...route.options } : undefined} />
      ))}
    </Stack.Navigator>
  );
}
