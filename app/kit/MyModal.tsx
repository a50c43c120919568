import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import { gameSize, moderateScale } from '../theme/scaling';
import { useModalLock } from './useModalLock';

export type MyModalProps = {
  children?: ReactNode;
  visible: boolean;
  onClose?: () => void;
  lockDuration?: number;
  /** Reach past the side and top padding of `ScreenWrap` so the backdrop covers the window. */
  adjustForMargin?: boolean;
};

// The bare modal: no card of its own, so a press on content that takes no presses itself reaches
// the backdrop and closes (once the lock delay has passed). The content stays above the keyboard.
export function MyModal({ children, visible, onClose, lockDuration = 1000, adjustForMargin = false }: MyModalProps) {
  const locked = useModalLock(visible, lockDuration);
  if (!visible) return null;

  return (
    <Pressable
      testID="modal-backdrop"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[styles.backdrop, { margin: adjustForMargin ? -moderateScale(15) : 0 }]}
      onPress={() => {
        if (!locked) onClose?.();
      }}
    >
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={64}>
        {children}
      </KeyboardAvoidingView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    zIndex: 10,
    width: gameSize.width,
    height: gameSize.height,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    paddingBottom: 160,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
