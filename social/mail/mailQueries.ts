import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { showAlert } from '../../app/auth/showAlert';
import { backendClient } from '../../data/backend/backendClient';
import { getSessionUserId } from '../../data/players/getSessionUserId';
import { MailDbSchema, type MailDb } from './MailDbSchema';
import { mailKeys } from './mailKeys';
import { receivedMailSelect, sentMailSelect } from './mailSelects';
import { recipientPattern } from './recipientPattern';

export { mailKeys };

const FIVE_MINUTES = 300_000;
const READ_RETRIES = 3;


// A refused or failed read, carrying the backend's error record for the player's alert.
export class MailReadError extends Error {
  constructor(readonly record: unknown) {
    super(JSON.stringify(record));
  }
}

async function readMails(select: string, party: 'recipient' | 'sender'): Promise<MailDb[]> {
  const playerId = await getSessionUserId();
  if (!playerId) throw new Error('Nobody is signed in');
  const { data, error } = await backendClient.from('mails').select(select).eq(party, playerId).order('sent_at', { ascending: false });
  if (error) throw new MailReadError(error);
  return z.array(MailDbSchema).parse(data);
}

// The error's alert is shown once, when the cache gives up, not after every attempt; a list
// that fails its schema fails without one.
export function mailReadRetry(failureCount: number, error: Error): boolean {
  const again = failureCount < READ_RETRIES;
  if (!again && error instanceof MailReadError) showAlert(error.message);
  return again;
}

export function useMyReceivedMails() {
  return useQuery({
    queryKey: mailKeys.received(),
    queryFn: () => readMails(receivedMailSelect, 'recipient'),
    staleTime: FIVE_MINUTES,
    retry: mailReadRetry,
  });
}

export function useMySentMails() {
  return useQuery({
    queryKey: mailKeys.sent(),
    queryFn: () => readMails(sentMailSelect, 'sender'),
    staleTime: FIVE_MINUTES,
    retry: mailReadRetry,
  });
}

export type MailWrite = Partial<{
  id: string;
  recipient: string;
  sender: string;
  title: string;
  content: string;
  read: boolean;
  reward_collected: boolean;
}>;

// One upsert of exactly the fields given. The table call reports a refusal inside its
// answer; the answer is handed to the caller, and any answer makes both lists stale.
export function useMailMutation() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: async (mail: MailWrite) => {
      const { error } = await backendClient.from('mails').upsert(mail);
      return { error };
    },
    retry: false,
    onSettled: () => cache.invalidateQueries({ queryKey: mailKeys.all }),
  });
}

export type RecipientRow = { id: string; name: string; spriteIndex: number };

const RECIPIENT_ROWS = 5;

// Players whose names contain the text, whatever its case.
export async function searchRecipients(text: string): Promise<{ rows: RecipientRow[] | null; error: unknown }> {
  const { data, error } = await backendClient
    .from('profiles')
    .select('id, name, spriteIndex')
    .filter('name', 'imatch', recipientPattern(text))
    .limit(RECIPIENT_ROWS);
  return { rows: (data as RecipientRow[] | null) ?? null, error };
}
