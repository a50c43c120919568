import { z } from 'zod';

const AuthorSchema = z.object({
  id: z.string(),
  name: z.string(),
  spriteIndex: z.number(),
  selectedTitle: z.number().nullish(),
});

// A message as the client keeps and shows it; an author the read did not find counts as absent.
export const ChatMessageSchema = z.object({
  id: z.string(),
  content: z.string(),
  author: AuthorSchema.nullish()
    .transform((author) => author ?? undefined)
    .optional(),
  created_at: z.string(),
  channel: z.string(),
});

export type ChatMessage = z.infer<typeof ChatMessageSchema>;

export const ChatReadMarkerSchema = z.object({ id: z.string(), created_at: z.string() });
export type ChatReadMarker = z.infer<typeof ChatReadMarkerSchema>;
