export type FightLogRole = 'attacker' | 'defender';

export const fightLogKeys = {
  all: ['fightsLog'] as const,
  // The fights in which the signed-in player had that role.
  byRole: (role: FightLogRole) => ['fightsLog', role] as const,
};
