import { useCallback, useRef } from 'react';

import { showAlert } from '../../app/auth/showAlert';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import type { Channel } from './ChannelsSchema';
import { chatMessageRefusal } from './chatMessageRefusal';
import { normalizeChatText } from './normalizeChatText';
import { useAmountOfMessagesSent } from './useAmountOfMessagesSent';

const TOWNSFOLK = 4;
const TOWNSFOLK_MESSAGES = 100;
const ownSections = ['profile', 'unlocks'] as const;

// The chat's send: checks the normalised text, asks for the Townsfolk title when it is due,
// then sends. The sent message comes back through the live feed like everyone else's.
export function useSendChatMessage(channel: Channel, text: string, setText: (text: string) => void) {
  const { player } = usePlayerSections(ownSections);
  const count = useAmountOfMessagesSent(player.id);
  const sendMessage = useOptimisticMutation({ endpoint: 'send-message', encrypt: true });
  // One request for the title at a time: a second send while the first asks would only be
  // refused and run the whole failure path. After a last failure the next send asks again.
  const askingForTitle = useRef(false);
  const unlockTitle = useOptimisticMutation({
    endpoint: 'unlock-title',
    encrypt: true,
    onSettled: () => {
      askingForTitle.current = false;
    },
    onError: () => {
      askingForTitle.current = false;
    },
  });

  const titlesUnlocked = player.titlesUnlocked;
  return useCallback(() => {
    if (text === '') return;
    const message = normalizeChatText(text);
    const refusal = chatMessageRefusal(message);
    if (refusal) {
      showAlert(refusal);
      return;
    }
    const titleDue = count !== undefined && count >= TOWNSFOLK_MESSAGES && !(titlesUnlocked ?? []).includes(TOWNSFOLK);
    if (titleDue && !askingForTitle.current) {
      askingForTitle.current = true;
      unlockTitle.mutate({ input: { title_id: TOWNSFOLK } });
    }
    setText('');
    sendMessage.mutate({ input: { channel, message } });
  }, [text, count, titlesUnlocked, channel, setText, sendMessage, unlockTitle]);
}
