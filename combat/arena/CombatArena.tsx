/*
 * Sets up the stack a fight runs through. The parameters it receives are given to "Prep" alone, as
 * initial ones, so the later screens need theirs passed on when navigated to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { CombatArenaParams, CombatArenaStackParamList } from './CombatArenaParams';
import { CombatArenaScreen } from './CombatArenaScreen';
import { PrepScreen } from './PrepScreen';

const Stack = createNativeStackNavigator<CombatArenaStackParamList>();

/**
 * Created once at module level, so the component keeps its identity between renders. The then step
 * picks the named export out of the loaded module.
 */
const CombatEndScreen = lazyScreen(() => import('../end/CombatEndScreen').then((m) => m.CombatEndScreen), 'CombatEndScreen');

/** Every fight of the game: "Prep", the fight, and the end screen as a see-through modal. */
export function CombatArena(params: CombatArenaParams) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Prep" component={PrepScreen} initialParams={params} />
      <Stack.Screen name="CombatArenaComponent" component={CombatArenaScreen} />
      <Stack.Screen name="End" component={CombatEndScreen} options={{ presentation: 'transparentModal', animation: 'fade' }} />
    </Stack.Navigator>
  );
}
