import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { useCombatDestroyFlag } from '../../data/combat/useCombatDestroyFlag';
import type { CombatArenaStackParamList } from './CombatArenaParams';

// Stays at the bottom of the arena's stack: the third step back from the end screen finds it
// and leaves the arena's host.
export function PrepScreen({ navigation, route }: NativeStackScreenProps<CombatArenaStackParamList, 'Prep'>) {
  const { setDestroyFlag } = useCombatDestroyFlag(route.params.finish.type);
  useEffect(() => {
    setDestroyFlag(false);
    // Not at once: the arena's navigator records its first state in an effect of its own, which
    // runs after this one and, when the arena mounts after its host's first render (the host
    // waits for its monster), would overwrite a navigation made here.
    const timer = setTimeout(() => navigation.navigate('CombatArenaComponent', route.params), 0);
    return () => clearTimeout(timer);
    // Once, when the arena opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={{ flex: 1, backgroundColor: colors.bg }} />;
}
