import { z } from 'zod';

// `icon` is a picture's name, not an image module: options live inside persisted filters and
// cache keys, and a module id may change between builds, which would leave a saved option
// unequal to every entry of the list. The screens map the name to its picture.
export const SortOptionSchema = z.object({
  type: z.enum(['market', 'items']),
  name: z.string().optional(),
  field: z.string(),
  direction: z.enum(['asc', 'desc']),
  icon: z.string(),
});

export type SortOption = z.infer<typeof SortOptionSchema>;

// The option's label before the screens upper-case it: the amount option has no name.
export const getSortLabel = (option: SortOption): string => option.name ?? option.field;
