/*
 * Shows one received mail with its parties, title, content and any uncollected rewards, and marks
 * it read when the player presses "Close". The mail comes in as a prop and is not changed here:
 * the read flag goes out through the mail mutation, and the parent removes the view through
 * `onClose`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SimpleButton } from '../../app/kit/SimpleButton';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getTitle } from '../../rules/titles/titles';
import type { MailDb, MailReward } from './MailDbSchema';
import { useMailMutation } from './mailQueries';

export type MailDetailsModalProps = { mail: MailDb; onClose: () => void };

// "unkown" is the text the game has always shown.
const UNKNOWN_TITLE = 'unkown title';

/**
 * One reward as text: the amount, then the title's name if the reward is a title.
 */
function RewardEntry({ reward }: { reward: MailReward }) {
  // An amount of null or 1 is left out, so one title reads "'Champion' Title"; an amount of 2
  // gives "2 " with the space that parts it from the title.
  const amount = reward.amount === null || reward.amount === 1 ? '' : `${reward.amount} `;
  // The id may be null or match no title; the lookup result is tested below, not the id, because 0
  // is a valid title id.
  const title = reward.type === 'title' ? getTitle(reward.refrenceId) : undefined;
  return (
    <View style={styles.reward} testID="mail-reward">
      <ThemeText fontSize={fontSizes.l}>{amount}</ThemeText>
      {reward.type === 'title' ? (
        <ThemeText fontSize={fontSizes.l} color={colors.lightGreen}>
          {title ? `'${title.title}' Title` : UNKNOWN_TITLE}
        </ThemeText>
      ) : null}
    </View>
  );
}

// A received mail. Closing it by "Close" marks it read without waiting for the answer; the
// backdrop closes it unmarked. The client has no way to collect rewards: "Collect" is inert.
export function MailDetailsModal({ mail, onClose }: MailDetailsModalProps) {
  const { mutate } = useMailMutation();
  const onCloseMail = () => {
    // A mail already read sends nothing. The mutation is started before `onClose`, which may
    // unmount this view; a started mutation still runs to its end after that.
    if (!mail.read) mutate({ id: mail.id, read: true, sender: mail.sender.id });
    onClose();
  };
  // The rewards block depends on null, not on length: an empty, uncollected list still shows the
  // heading and "Collect". Rewards carry no id of their own, so their position serves as key.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ThemeText fontSize={fontSizes.m} style={styles.parties}>
        {`from ${mail.sender.name} to ${mail.recipient.name}`}
      </ThemeText>
      <ThemeText fontSize={fontSizes.l} color={colors.primary}>
        {mail.title}
      </ThemeText>
      <ThemeText>{mail.content}</ThemeText>
      {mail.rewards !== null && !mail.reward_collected ? (
        <View style={styles.rewards}>
          <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">
            Rewards
          </ThemeText>
          <View style={styles.rewardRow}>
            {mail.rewards.map((reward, index) => (
              <RewardEntry key={index} reward={reward} />
            ))}
          </View>
          <SimpleButton style={styles.button} themeTextProps={{ fam: 'Mago3', color: colors.primary, fontSize: fontSizes.l }}>
            Collect
          </SimpleButton>
        </View>
      ) : null}
      <SimpleButton onPress={onCloseMail} style={styles.button} themeTextProps={{ fam: 'Mago3', color: colors.primary, fontSize: fontSizes.l }}>
        Close
      </SimpleButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8 },
  parties: { opacity: 0.9 },
  rewards: { marginTop: 8, alignItems: 'center' },
  rewardRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  button: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 16, paddingVertical: 4, borderWidth: 1, borderColor: colors.primary, borderRadius: 6 },
});
