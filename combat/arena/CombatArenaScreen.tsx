import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { CombatArenaStackParamList } from './CombatArenaParams';
import { CombatArenaComponent } from './CombatArenaComponent';

// The same element for as long as the parameters are the same object, so the preparation
// runs once per fight.
export function CombatArenaScreen({ route }: NativeStackScreenProps<CombatArenaStackParamList, 'CombatArenaComponent'>) {
  const { params } = route;
  return useMemo(() => <CombatArenaComponent {...params} />, [params]);
}
