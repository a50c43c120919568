import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';

export type SkillAdress = { dbId: string } | { localId: number };
export type SkillUnlockInput = { input: { nodeId: number; skillAdress: SkillAdress } };

// No optimistic update: the reply carries the record and the spent rows.
export function useUnlockSkillMutation() {
  return useOptimisticMutation<SkillUnlockInput>({ endpoint: 'skill-node-unlock', encrypt: true });
}
