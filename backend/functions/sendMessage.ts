import { ChannelSchema } from '../../social/chat/ChannelsSchema';
import { chatMessageRefusal } from '../../social/chat/chatMessageRefusal';
import { normalizeChatText } from '../../social/chat/normalizeChatText';
import { refuse, type BackendFunction } from './BackendFunction';

const RATE_WINDOW_MS = 10_000;
const RATE_LIMIT = 5;

// C0 controls, DEL and C1 controls: nothing a chat line can show.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/u;

// A chat message, judged here whatever the client checked: the channel, the text as the
// client's own checks see it after normalising, and the sender's pace. The author is the
// caller; the row reaches every client through the realtime feed of its channel.
export const sendMessage: BackendFunction = {
  name: 'send-message',
  async handle({ caller, body, db, now }) {
    const channel = ChannelSchema.safeParse(body.channel);
    if (!channel.success) return refuse('That chat channel does not exist.');
    if (typeof body.message !== 'string') return refuse('No message was given.');
    const content = normalizeChatText(body.message);
    const refusal = chatMessageRefusal(content);
    if (refusal) return refuse(refusal);
    if (CONTROL.test(content)) return refuse('Your message contains characters that cannot be sent.');

    // The caller's write lock is held, so two quick sends are counted one after the other.
    const recent = await db.query<{ n: string }>(
      'select count(*) as n from public.messages where "authorId" = $1 and created_at > $2',
      [caller.id, new Date(now - RATE_WINDOW_MS)],
    );
    if (Number(recent.rows[0].n) >= RATE_LIMIT) return refuse('You are sending messages too fast, please wait a moment.');

    await db.query('insert into public.messages (content, "authorId", channel, created_at) values ($1, $2, $3, $4)', [
      content,
      caller.id,
      channel.data,
      new Date(now),
    ]);
    return { success: true };
  },
};
