/*
 * Collects a recipient, a title and a content and sends them as one mail. `RecipientPicker`
 * supplies a player's id, the fields live in local state, and `sendMail` checks them and passes
 * them to the mutation from `mailQueries`. The outcome decides the ending: a stored mail calls
 * `onClose`, while a refusal or a thrown failure shows one alert and leaves the form ready for
 * another press.
 */
import { randomUUID } from 'expo-crypto';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { showAlert } from '../../app/auth/showAlert';
import { SimpleButton } from '../../app/kit/SimpleButton';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useMailMutation } from './mailQueries';
import { RecipientPicker } from './RecipientPicker';

const mailSent = require('../../assets/icons/mailsent.png');
/**
 * Kept outside the component, so each render passes the hook the same array.
 */
const profileSection = ['profile'] as const;
/**
 * Applied by the title's input as the player types; `sendMail` itself tests only that the title is
 * not empty.
 */
const TITLE_MAX_LENGTH = 20;

export type MailWriteModalProps = { onClose: () => void };

// The compose form; it exists only while shown, so each showing starts empty. A mail the
// backend refuses keeps the form as it was, so nothing written is lost.
export function MailWriteModal({ onClose }: MailWriteModalProps) {
  const { player } = usePlayerSections(profileSection);
  const { mutateAsync } = useMailMutation();
  // Holds the chosen player's id, not the name, and is null until an entry is chosen.
  const [recipient, setRecipient] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);
  // State updates land after the render; a second press in the same frame must see the first.
  const inFlight = useRef(false);

  const sendMail = () => {
    const sender = player.id;
    // An empty part, or a send still under way, ends the press without a message. Only emptiness
    // counts, so a title of three spaces passes.
    if (!title || !content || !recipient || !sender || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Both endings pass through here, so the flag and the button's loading state are released
    // whatever the outcome. Were the flag left set after a refusal, no later press could send.
    const done = (stored: boolean) => {
      inFlight.current = false;
      setSending(false);
      if (stored) onClose();
      else showAlert('Your mail could not be sent.');
    };
    // A refusal by the backend resolves with an `error`, while a thrown failure rejects; both end
    // in `done(false)`. The id is drawn anew for each accepted press.
    mutateAsync({ id: randomUUID(), title, content, recipient, sender }).then(
      ({ error }) => done(!error),
      () => done(false),
    );
  };

  return (
    <View style={styles.form}>
      <RecipientPicker recipient={recipient} setRecipient={(update) => setRecipient(update)} />
      <TextInput
        style={[styles.input, styles.title]}
        placeholder="Title"
        placeholderTextColor={colors.lightTransparent}
        value={title}
        onChangeText={setTitle}
        maxLength={TITLE_MAX_LENGTH}
        spellCheck={false}
        autoCorrect={false}
      />
      <TextInput
        style={[styles.input, styles.content]}
        placeholder="Content"
        placeholderTextColor={colors.lightTransparent}
        value={content}
        onChangeText={setContent}
        multiline
        spellCheck={false}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <View style={styles.buttons}>
        <SimpleButton onPress={onClose} style={styles.button} themeTextProps={{ fam: 'Mago3', fontSize: fontSizes.l }}>
          Cancel
        </SimpleButton>
        <SimpleButton
          testID="mail-send"
          onPress={sendMail}
          loading={sending}
          iconSource={mailSent}
          iconStyle={styles.sendIcon}
          style={styles.button}
          themeTextProps={{ fam: 'Mago3', color: colors.primary, fontSize: fontSizes.l }}
        >
          Send
        </SimpleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  input: { borderWidth: 1, borderColor: colors.primary, borderRadius: 6, paddingHorizontal: 8, color: 'white', fontFamily: 'Mago1', fontSize: fontSizes.l },
  title: { color: colors.lightGreen },
  content: { minHeight: 120, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingHorizontal: 16, paddingVertical: 4 },
  sendIcon: { width: 16, height: 16 },
});
