// Every route of the town stack opens without parameters.
export type TownStackParamList = {
  TownScreen: undefined;
  Coliseum: undefined;
  Mail: undefined;
  Meditation: undefined;
  Talents: undefined;
  Market: undefined;
  Graveyard: undefined;
  BestiaryNavigation: undefined;
  ChestsNavigation: undefined;
  Tower: undefined;
  SpellNavigation: undefined;
  Settings: undefined;
  AccountDelete: undefined;
  Store: undefined;
  SkillNavigation: undefined;
  LeaderboardsNavigation: undefined;
  GuildNavigation: undefined;
  PatchNotes: undefined;
  Obols: undefined;
};

/**
 * The union of the route names above. A name added to the list is accepted here at once, and
 * open() in TownScreen refuses to compile with a name outside it.
 */
export type TownRoute = keyof TownStackParamList;
