import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { gameSize, HScale, moderateScale } from '../theme/scaling';
import { useModalLock } from './useModalLock';

export type ModalProps = {
  children?: ReactNode;
  visible: boolean;
  onClose?: () => void;
  /** Side margin of the backdrop; the default cancels the side padding of `ScreenWrap`. */
  margin?: number;
  /** While true the backdrop never closes the modal, whatever the lock delay. */
  locked?: boolean;
  lockDuration?: number;
};

const noop = () => {};

// The card modal: a press on the card is taken by the card, a press on the backdrop closes once
// the lock delay has passed. Nothing is drawn while hidden, so the content is built anew each time.
export default function Modal({ children, visible, onClose, margin = -moderateScale(15), locked = false, lockDuration = 1000 }: ModalProps) {
  const lockedByDelay = useModalLock(visible, lockDuration);
  if (!visible) return null;

  return (
    <Pressable
      testID="modal-backdrop"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[styles.backdrop, { marginLeft: margin, marginRight: margin }]}
      onPress={() => {
        if (!locked && !lockedByDelay) onClose?.();
      }}
    >
      <Pressable testID="modal-card" style={styles.card} onPress={noop}>
        {children}
      </Pressable>
    </Pressable>
  );
}

export { Modal };

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    width: gameSize.width,
    height: gameSize.height,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    paddingBottom: 94,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.secondary,
    borderRadius: 12,
    width: 0.9 * gameSize.width,
    maxHeight: 0.8 * gameSize.height,
    padding: HScale(9),
    flexDirection: 'column',
  },
});
