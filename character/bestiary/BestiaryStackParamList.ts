// The routes of the bestiary's stack.
export type BestiaryStackParamList = {
  Bestiary: undefined;
  MonsterHunter: undefined;
};
