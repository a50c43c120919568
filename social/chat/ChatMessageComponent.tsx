/*
 * Draws one chat row: the author's sprite, a line with title and age, the name as a button, and
 * the content below. It keeps no state; the message comes in as a prop and a tap goes out through
 * visitProfile. The word filter runs at render time, so the stored message stays as it was
 * received.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Skin } from '../../app/skins/Skin';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getTimeSinceSmart } from '../../app/time/getTimeSinceSmart';
import { getUsername } from '../../data/utils/getUsername';
import { getTitle } from '../../rules/titles/titles';
import type { ChatMessage } from './ChatMessageSchema';
import { matcher } from './matcher';

export type ChatMessageComponentProps = {
  message: ChatMessage;
  /**
   * Receives the author's id, not the message's.
   */
  visitProfile: (id: string) => void;
};

// One message. Everything a player wrote is shown as plain text, never as markup or links;
// a message holding a listed word keeps its author line and shows an empty line.
export function ChatMessageComponent({ message, visitProfile }: ChatMessageComponentProps) {
  const { author } = message;
  // Everything below reads from author, so a message without one gives no row at all. The
  // component calls no hooks; one added later has to go above this return.
  if (!author) return null;
  // Without a title the row still renders an empty text, which topLine's space-between needs to
  // keep the age at the right edge.
  const title = getTitle(author.selectedTitle);
  return (
    <View style={styles.row} testID="chat-message">
      <Skin id={author.spriteIndex} playerId={author.id} size={32} />
      <View style={styles.texts}>
        <View style={styles.topLine}>
          <ThemeText fam="Mago2" fontSize={fontSizes.s} color={colors.lightTransparent}>
            {title?.title ?? ''}
          </ThemeText>
          <ThemeText fam="Mago2" fontSize={fontSizes.s} color={colors.lightTransparent}>
            {getTimeSinceSmart(message.created_at)}
          </ThemeText>
        </View>
        <Pressable accessibilityRole="button" onPress={() => visitProfile(author.id)}>
          <ThemeText fam="Mago3" fontSize={fontSizes.m + 3} color={colors.primary}>
            {getUsername(author)}
          </ThemeText>
        </Pressable>
        <ThemeText fontSize={fontSizes.l} testID="chat-message-content">
          {matcher.hasMatch(message.content) ? '' : message.content}
        </ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4, paddingHorizontal: 8 },
  texts: { width: '80%', marginLeft: 8 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
