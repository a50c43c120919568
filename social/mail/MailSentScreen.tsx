import { MailList } from './MailList';
import { useMySentMails } from './mailQueries';

// The sent rows take presses and open nothing.
export function MailSentScreen() {
  const { data, isPending } = useMySentMails();
  return <MailList mails={data} loading={isPending} sent />;
}
