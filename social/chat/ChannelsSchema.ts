import { z } from 'zod';

// The chat channels, in the order of their tabs.
export const ChannelsSchema = ['global', 'TR', 'BR', 'ID', 'IT'] as const;

export const ChannelSchema = z.enum(ChannelsSchema);
export type Channel = z.infer<typeof ChannelSchema>;
