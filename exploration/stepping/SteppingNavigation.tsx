import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';
import { colors } from '../../app/theme/colors';
import { SteppingScreen } from './SteppingScreen';
import type { SteppingRoute, SteppingStackParamList } from './SteppingStackParamList';

const GameStatusModal = lazyScreen(() => import('../status/GameStatusModal').then((m) => m.GameStatusModal), 'GameStatusModal');
const SteppingCombatArena = lazyScreen(() => import('./SteppingCombatArena').then((m) => m.SteppingCombatArena), 'SteppingCombatArena');
const TravelModal = lazyScreen(() => import('../travel/TravelModal').then((m) => m.TravelModal), 'TravelModal');
const NpcModal = lazyScreen(() => import('../npc/NpcModal').then((m) => m.NpcModal), 'NpcModal');
const TasksModal = lazyScreen(() => import('../tasks/TasksModal').then((m) => m.TasksModal), 'TasksModal');
const Patchnotes = lazyScreen(() => import('../../app/patchnotes/Patchnotes').then((m) => m.Patchnotes), 'Patchnotes');

const Stack = createNativeStackNavigator<SteppingStackParamList>();

// Drawn over the stepping screen, which stays mounted (and keeps its timer and song) below.
const overStepping: NativeStackNavigationOptions = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };

const notBuilt = (title: string) => {
  const Page = () => <NotBuiltYetScreen title={title} offerBack />;
  Page.displayName = `${title.replace(/\W/g, '')}NotBuilt`;
  return Page;
};

type RouteRow = { name: SteppingRoute; component: ComponentType<object>; modal: boolean };

// Registered in this order. Routes whose screens come later show a page that says so.
const routes: readonly RouteRow[] = [
  { name: 'Actions', component: SteppingScreen as ComponentType<object>, modal: false },
  { name: 'CombatArena', component: SteppingCombatArena as ComponentType<object>, modal: false },
  { name: 'Travel', component: TravelModal, modal: true },
  { name: 'Npc', component: NpcModal as ComponentType<object>, modal: true },
  { name: 'OutOfSteps', component: notBuilt('Out of steps'), modal: true },
  { name: 'EventModal', component: notBuilt('Event'), modal: true },
  { name: 'PatchNotes', component: Patchnotes, modal: true },
  { name: 'PolicyUpdate', component: notBuilt('Policy update'), modal: true },
  { name: 'Tasks', component: TasksModal, modal: true },
  { name: 'DailyLoginModal', component: notBuilt('Daily login reward'), modal: true },
  { name: 'RateModal', component: notBuilt('Rate the game'), modal: true },
  { name: 'StepRecoveryModal', component: notBuilt('Step recovery'), modal: true },
  { name: 'Status', component: GameStatusModal, modal: true },
  { name: 'Username', component: notBuilt('Username'), modal: true },
];

export const steppingRouteNames = routes.map((route) => route.name);

// The Stepping tab: the game's home and everything that opens over it.
export function SteppingNavigation() {
  return (
    <Stack.Navigator initialRouteName="Actions" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.modal ? overStepping : undefined} />
      ))}
    </Stack.Navigator>
  );
}
