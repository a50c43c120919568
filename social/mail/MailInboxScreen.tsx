/*
 * Shows the received mails as a list and opens the pressed one in a modal. The selected mail is
 * the only state here: a mail means the modal is visible, null means it is closed, and both ways
 * of closing reset it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Modal } from '../../app/kit/Modal';
import type { MailDb } from './MailDbSchema';
import { MailDetailsModal } from './MailDetailsModal';
import { MailList } from './MailList';
import { useMyReceivedMails } from './mailQueries';

export function MailInboxScreen() {
  const { data, isPending } = useMyReceivedMails();
  const [selected, setSelected] = useState<MailDb | null>(null);
  const close = () => setSelected(null);
  return (
    <View style={{ flex: 1 }}>
      <MailList mails={data} loading={isPending} onOpen={setSelected} />
      <Modal visible={selected !== null} onClose={close} margin={0}>
        {selected ? <MailDetailsModal mail={selected} onClose={close} /> : null}
      </Modal>
    </View>
  );
}
