/**
 * Parameters of the tab routes; only ChatProfile takes any, and even those may be absent.
 */
export type BottomTabParamList = {
  Profile: undefined;
  Inventory: undefined;
  Stepping: undefined;
  Crafting: undefined;
  Town: undefined;
  Chat: undefined;
  ChatProfile: { player?: { id: string } } | undefined;
};
