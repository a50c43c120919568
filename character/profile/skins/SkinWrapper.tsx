import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../app/theme/colors';
import { useOptimisticMutation } from '../../../data/write/useOptimisticMutation';

export type SkinWrapperProps = { children: ReactNode; selected: boolean; skinId: number; owned: boolean };

// The frame of one skin. Each frame owns its write and nothing blocks a tap: every tap sends its
// own "equip-skin", and the last one decides what the cache shows.
export function SkinWrapper({ children, selected, skinId, owned }: SkinWrapperProps) {
  const { mutate } = useOptimisticMutation({ endpoint: 'equip-skin', encrypt: true });
  return (
    <Pressable
      testID={`skin-${skinId}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !owned }}
      onPress={() => {
        if (owned) mutate({ input: { skinId }, optimisticUpdate: { player: { spriteIndex: skinId } } });
      }}
      style={({ pressed }) => [
        styles.frame,
        {
          borderColor: selected ? colors.primary : colors.lightTransparent,
          backgroundColor: pressed || selected ? colors.lightTransparent : colors.secondary,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 6, padding: 4, margin: 3 },
});
