import { z } from 'zod';

export const MailRewardSchema = z.object({
  type: z.enum(['itemLocal', 'gold', 'diamond', 'title']),
  amount: z.number().nullable(),
  // Spelt so in the stored rewards.
  refrenceId: z.number().nullable(),
});
export type MailReward = z.infer<typeof MailRewardSchema>;

const MailPartySchema = z.object({ id: z.string(), name: z.string(), spriteIndex: z.number().optional() });

// One mail as the lists read it, sender and recipient embedded from profiles.
export const MailDbSchema = z.object({
  id: z.string(),
  sender: MailPartySchema,
  recipient: MailPartySchema,
  title: z.string(),
  content: z.string(),
  sent_at: z.string(),
  read: z.boolean(),
  rewards: z.array(MailRewardSchema).nullable(),
  reward_collected: z.boolean(),
});
export type MailDb = z.infer<typeof MailDbSchema>;
