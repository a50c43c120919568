/*
 * Draws whatever chips the queue holds at the moment, fed from the shared impacts; touches pass
 * through to the game beneath.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useImpact } from '../../data/impacts/useImpact';
import { ImpactChipWithItem } from './ImpactChipWithItem';
import { useChipQueue } from './useChipQueue';

// The strip of feedback chips laid over the shell.
export function GlobalImpactContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  const { impacts } = useImpact();
  // The queue starts a new sequence whenever this list's identity changes.
  const chips = useChipQueue(impacts);
  return (
    <View testID="impact-strip" pointerEvents="none" style={style}>
      {chips.map((chip) => (
        <ImpactChipWithItem key={chip.id} config={chip.config} />
      ))}
    </View>
  );
}
