import { ScrollView, StyleSheet } from 'react-native';

import { ScreenWrap } from '../../app/kit/ScreenWrap';
import type { MailDb } from './MailDbSchema';
import { MailItem } from './MailItem';

type Props = { mails: MailDb[] | undefined; loading: boolean; sent?: boolean; onOpen?: (mail: MailDb) => void };

// The frame and rows that both tabs share; a list that could not be read shows no rows.
export function MailList({ mails, loading, sent = false, onOpen }: Props) {
  return (
    <ScreenWrap loading={loading} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.list}>
        {(mails ?? []).map((mail) => (
          <MailItem key={mail.id} mail={mail} sent={sent} onOpen={onOpen ? () => onOpen(mail) : undefined} />
        ))}
      </ScrollView>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, marginTop: 0 },
  // Clears the floating compose button and the tab bar below the list.
  list: { paddingBottom: 160 },
});
