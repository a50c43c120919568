/*
 * Draws one mail as a pressable row: the other party's skin and name on the left, one line each of
 * title and content beside them, and the mail's age in the top right corner. The row keeps no
 * state of its own; `sent` picks the party and `onOpen` receives the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Skin } from '../../app/skins/Skin';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getTimeSinceSmart } from '../../app/time/getTimeSinceSmart';
import type { MailDb } from './MailDbSchema';

/**
 * Without `onOpen` a press still changes the row's background but calls nothing.
 */
export type MailItemProps = { mail: MailDb; sent?: boolean; onOpen?: () => void };

// One row of a list; it shows the other party: the recipient on "Sent", the sender on "Inbox".
// Read mails are dimmed, so the sent list shows which mails their recipients have read.
export function MailItem({ mail, sent = false, onOpen }: MailItemProps) {
  // The list selects embed `spriteIndex` for this party alone, so `sent` must match the select
  // that read the mail, or the skin has no index to draw.
  const counterpart = sent ? mail.recipient : mail.sender;
  return (
    <Pressable
      testID="mail-item"
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={onOpen}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? colors.lightTransparent : colors.secondary, opacity: mail.read ? 0.5 : 1 }]}
    >
      <View style={styles.party}>
        <Skin id={counterpart.spriteIndex} playerId={counterpart.id} size={48} />
        <ThemeText color={colors.primary} align="center" numberOfLines={1}>
          {counterpart.name}
        </ThemeText>
      </View>
      <View style={styles.texts}>
        <ThemeText fontSize={fontSizes.l} numberOfLines={1} style={styles.title}>
          {mail.title}
        </ThemeText>
        <ThemeText numberOfLines={1}>{mail.content}</ThemeText>
      </View>
      <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.primary} style={styles.age}>
        {getTimeSinceSmart(mail.sent_at)}
      </ThemeText>
    </Pressable>
  );
}

/**
 * The age is positioned absolutely, so it takes no width from the texts.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightTransparent,
  },
  party: { width: 80, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10, paddingTop: 14 },
  title: { paddingRight: 8 },
  age: { position: 'absolute', top: 4, right: 8 },
});
