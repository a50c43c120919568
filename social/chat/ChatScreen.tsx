/*
 * Shows the channel tabs, the chosen channel's history and the line to write on. The chosen
 * channel drives everything: it selects the cached history, the target of a sent message and the
 * live feed this screen holds. Live messages do not pass through the screen's own state; the feeds
 * work on the query cache, and useChatMessages brings the result back as a new render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { TinyTitle } from '../../app/kit/TinyTitle';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { ChannelsSchema, type Channel } from './ChannelsSchema';
import { chatFeedsFor, createFeedHolder } from './chatFeed';
import { MAX_CHAT_MESSAGE_LENGTH } from './chatMessageRefusal';
import { ChatMessageComponent } from './ChatMessageComponent';
import { useChatMessages } from './useChatMessages';
import { useSendChatMessage } from './useSendChatMessage';
import { useVisitProfile } from './useVisitProfile';

/**
 * Counts only together with a behavior, which is set on iOS alone.
 */
const KEYBOARD_OFFSET = 65;

// The game's chat, mounted in the drawer and as the "Chat" tab; each has its own channel and
// line, and both share the cached histories and the live feeds.
export function ChatScreen() {
  const cache = useQueryClient();
  const [channel, setChannel] = useState<Channel>('global');
  // One draft serves all the tabs, so choosing another channel here leaves the typed text in
  // place. The send hook gets both the text and its setter.
  const [text, setText] = useState('');
  // Undefined while there is no history to show; the list is then empty, and the tabs and the line
  // still work.
  const { messages } = useChatMessages(channel);
  const onSendMessage = useSendChatMessage(channel, text, setText);
  const visitProfile = useVisitProfile();
  // Needed to scroll to the end whenever the content's height changes, so the newest message is in
  // view after the first load, a channel switch or a new arrival.
  const history = useRef<ScrollView>(null);

  // A ref rather than state, because a new holder changes nothing on the screen and should not
  // cause a render. It is null before the first effect and after the clean-up.
  const feed = useRef<ReturnType<typeof createFeedHolder> | null>(null);
  useEffect(() => {
    // The holder belongs to this mounted screen while the feeds come from the cache they serve.
    // The clean-up closes over own, so it disposes exactly the holder this run made, and a feed
    // another chat still holds stays open.
    const own = createFeedHolder(chatFeedsFor(cache));
    feed.current = own;
    return () => {
      own.dispose();
      feed.current = null;
    };
  }, [cache]);
  // Declared after the holder's effect, so a mount first makes the holder, then shows.
  useEffect(() => {
    // The cache is a dependency too: when it changes, the effect above makes a new holder that
    // shows nothing yet, and it must be given the channel again even though that did not change.
    feed.current?.show(channel);
  }, [channel, cache]);

  // The history is read newest first; the view shows the newest at the bottom.
  const shown = messages ? [...messages].reverse() : [];

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <TinyTitle title="channels" />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {ChannelsSchema.map((name) => {
            // The channel starts as one of these names and is only set from them, so exactly one
            // tab is chosen.
            const chosen = name === channel;
            return (
              <Pressable
                key={name}
                testID={`chat-channel-${name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setChannel(name)}
                style={[styles.tab, { backgroundColor: chosen ? colors.primary : colors.lightTransparent }]}
              >
                <ThemeText fam="Mago2" fontSize={fontSizes.l} color={chosen ? colors.darkGreen : colors.secondary}>
                  {name}
                </ThemeText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView
        ref={history}
        style={styles.history}
        contentContainerStyle={styles.historyContent}
        onContentSizeChange={() => history.current?.scrollToEnd({ animated: false })}
      >
        {shown.map((message) => (
          <ChatMessageComponent key={message.id} message={message} visitProfile={visitProfile} />
        ))}
      </ScrollView>
      <View style={styles.lineRow}>
        <TextInput
          testID="chat-line"
          style={styles.line}
          value={text}
          onChangeText={setText}
          placeholder="Send a message..."
          placeholderTextColor={colors.lightTransparent}
          maxLength={MAX_CHAT_MESSAGE_LENGTH}
          autoCapitalize="sentences"
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSendMessage}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The history takes the height the tabs and the line leave over. Its content uses flexGrow with
 * flex-end, so a few messages sit at the bottom next to the line, while a long history can grow
 * past the view and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary, paddingTop: 30 },
  tabs: { flexDirection: 'row', paddingHorizontal: 6, gap: 4 },
  tab: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
  history: { flex: 1 },
  historyContent: { flexGrow: 1, justifyContent: 'flex-end' },
  lineRow: { alignItems: 'center', paddingVertical: 8 },
  line: {
    width: '90%',
    fontFamily: 'Mago1',
    fontSize: fontSizes.l,
    color: 'white',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
});
