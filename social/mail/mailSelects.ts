// Each list embeds the skin of the party it shows: the sender on "Inbox", the recipient on "Sent".
export const receivedMailSelect = 'id,sent_at,sender(name, id, spriteIndex),title,content,read,rewards,recipient(name, id), reward_collected';
export const sentMailSelect = 'id,sent_at,sender(name, id),title,content,read,rewards,recipient(name, id, spriteIndex), reward_collected';
