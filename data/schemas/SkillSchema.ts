import { z } from 'zod';

export const SkillSchema = z.object({
  id: z.string(),
  // 0 mining, 1 gathering, 2 fishing.
  localId: z.number(),
  level: z.number(),
  exp: z.number(),
  // Skill-tree node ids.
  unlockedNodes: z.array(z.number()),
});

export type Skill = z.infer<typeof SkillSchema>;
