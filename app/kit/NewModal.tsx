/*
 * Shows its children in a centred card over a dimmed backdrop and calls back when the backdrop is
 * pressed after the lock delay. It holds no open state: the parent must answer the callback by
 * clearing the visible flag. The card sits inside a keyboard-avoiding view, so it moves up when
 * the keyboard opens.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { gameSize, HScale } from '../theme/scaling';
import { useModalLock } from './useModalLock';

export type NewModalProps = {
  children?: ReactNode;
  visible: boolean;
  onClose?: () => void;
  lockDuration?: number;
};

/**
 * The backdrop is shorter than the game area, and the card's limit is taken from it: at a game
 * height of 800 it is 642, and the card at most about 546.
 */
const BACKDROP_HEIGHT = gameSize.height - 158;

const noop = () => {};

// The light card modal, quicker to unlock than the others: a press on the card never closes it.
export function NewModal({ children, visible, onClose, lockDuration = 400 }: NewModalProps) {
  // Called before the hidden return, since hooks must run on every render and the lock has to see
  // the modal hide and show.
  const locked = useModalLock(visible, lockDuration);
  if (!visible) return null;

  return (
    <Pressable
      testID="modal-backdrop"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.backdrop}
      onPress={() => {
        // A press during the lock is dropped, not kept for later.
        if (!locked) onClose?.();
      }}
    >
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={100}>
        <Pressable testID="modal-card" style={styles.card} onPress={noop}>
          {children}
        </Pressable>
      </KeyboardAvoidingView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    zIndex: 10,
    width: gameSize.width,
    height: BACKDROP_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    paddingLeft: 16,
    paddingRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.secondary,
    borderRadius: 12,
    padding: HScale(12),
    maxHeight: 0.85 * BACKDROP_HEIGHT,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
