// Other adventurers for rankings and coliseum opponents. They have no password: nobody
// signs in as them.

export type SeedPlayer = {
  /**
   * The player's number, from which the ids of the player and of their items and spells are all
   * computed. It has to be unique, and renumbering a player makes the next seeding write to
   * another player's rows instead of updating the same ones.
   */
  n: number;
  name: string;
  level: number;
  /**
   * No two players in the list share one, so they look different next to each other in a ranking.
   */
  spriteIndex: number;
  /**
   * Null for a player who has no quote.
   */
  quote: string | null;
  /**
   * Decides which league's range a player falls into, so moving one player's points can leave a
   * league with too few opponents.
   */
  coliseumPoints: number;
  goldBalance: number;
  totalStepsTaken: number;
  towerProgress: number;
  weapon: number;
  /**
   * Null for the two players of the lowest levels, 5 and 8, who wear none.
   */
  chest: number | null;
  /**
   * Local spell ids, between 0 and 20 here, with one or two to a player. They are also the localId
   * that seedSpellId takes, which requires them to stay below 100.
   */
  spells: number[];
  talents: [number, number][];
};

/**
 * Level, coliseum points, gold, steps and tower progress rise together: of two players, the one
 * with the higher level has more of each. The rows follow n and not level, so Pebblewhit, level 8,
 * stands thirteenth although he belongs between the first two. Keep a new player in line on all
 * five, and add the row at the end so that the first four stay the same.
 */
export const seedPlayers: SeedPlayer[] = [
  { n: 1, name: 'Bramblewick', level: 5, spriteIndex: 1, quote: 'Slimes fear me. Mostly.', coliseumPoints: 120, goldBalance: 800, totalStepsTaken: 900, towerProgress: 3, weapon: 147, chest: null, spells: [0], talents: [[0, 2]] },
  { n: 2, name: 'Mossy_Tilda', level: 12, spriteIndex: 4, quote: null, coliseumPoints: 340, goldBalance: 2600, totalStepsTaken: 3400, towerProgress: 9, weapon: 153, chest: 150, spells: [1, 4], talents: [[0, 4], [3, 1]] },
  { n: 3, name: 'OrebeardOtto', level: 18, spriteIndex: 7, quote: 'Dig first, ask later.', coliseumPoints: 610, goldBalance: 9100, totalStepsTaken: 7200, towerProgress: 15, weapon: 157, chest: 160, spells: [2], talents: [[1, 5]] },
  { n: 4, name: 'Quillfeather', level: 25, spriteIndex: 10, quote: 'The pen is sharper. Trust me.', coliseumPoints: 900, goldBalance: 15400, totalStepsTaken: 12800, towerProgress: 22, weapon: 163, chest: 166, spells: [3, 5], talents: [[2, 6], [4, 2]] },
  { n: 5, name: 'Dune_Wren', level: 31, spriteIndex: 12, quote: null, coliseumPoints: 1250, goldBalance: 22000, totalStepsTaken: 18300, towerProgress: 30, weapon: 167, chest: 170, spells: [6], talents: [[5, 3]] },
  { n: 6, name: 'Cinderpaw', level: 38, spriteIndex: 15, quote: 'Warm hands, cold heart.', coliseumPoints: 1600, goldBalance: 31000, totalStepsTaken: 24100, towerProgress: 41, weapon: 173, chest: 176, spells: [7, 8], talents: [[6, 4], [7, 2]] },
  { n: 7, name: 'Hollow_Jory', level: 44, spriteIndex: 18, quote: null, coliseumPoints: 2100, goldBalance: 40500, totalStepsTaken: 30200, towerProgress: 55, weapon: 177, chest: 210, spells: [9], talents: [[8, 5]] },
  { n: 8, name: 'Saltmarsh', level: 52, spriteIndex: 21, quote: 'The tide always comes back.', coliseumPoints: 2700, goldBalance: 52000, totalStepsTaken: 38800, towerProgress: 70, weapon: 204, chest: 220, spells: [10, 11], talents: [[9, 3], [10, 3]] },
  { n: 9, name: 'Peakrunner', level: 60, spriteIndex: 24, quote: null, coliseumPoints: 3300, goldBalance: 67000, totalStepsTaken: 47000, towerProgress: 88, weapon: 214, chest: 230, spells: [12], talents: [[11, 6]] },
  { n: 10, name: 'Lanternjaw', level: 71, spriteIndex: 27, quote: 'I light the way. You carry the loot.', coliseumPoints: 4100, goldBalance: 83000, totalStepsTaken: 59000, towerProgress: 104, weapon: 224, chest: 240, spells: [13, 14], talents: [[12, 4], [13, 4]] },
  { n: 11, name: 'Gravelvoice', level: 85, spriteIndex: 30, quote: null, coliseumPoints: 5200, goldBalance: 99000, totalStepsTaken: 72000, towerProgress: 131, weapon: 234, chest: 246, spells: [15], talents: [[14, 8]] },
  { n: 12, name: 'Ashen_Marigold', level: 99, spriteIndex: 33, quote: 'Every step is a story.', coliseumPoints: 6400, goldBalance: 125000, totalStepsTaken: 90000, towerProgress: 160, weapon: 244, chest: 256, spells: [16, 17], talents: [[15, 5], [16, 5]] },
  // Dev only (after the test seed's first four): every league's range holds three opponents
  // or more strictly inside it.
  { n: 13, name: 'Pebblewhit', level: 8, spriteIndex: 2, quote: null, coliseumPoints: 200, goldBalance: 1500, totalStepsTaken: 1800, towerProgress: 6, weapon: 147, chest: null, spells: [0], talents: [[0, 3]] },
  { n: 14, name: 'Ironmarrow', level: 110, spriteIndex: 35, quote: 'Iron bends. I do not.', coliseumPoints: 7200, goldBalance: 140000, totalStepsTaken: 99000, towerProgress: 180, weapon: 244, chest: 256, spells: [16], talents: [[15, 6]] },
  { n: 15, name: 'Vesper_Kane', level: 125, spriteIndex: 38, quote: null, coliseumPoints: 8100, goldBalance: 161000, totalStepsTaken: 112000, towerProgress: 205, weapon: 244, chest: 256, spells: [17], talents: [[16, 6]] },
  { n: 16, name: 'Thornwall', level: 140, spriteIndex: 41, quote: 'Come closer.', coliseumPoints: 9000, goldBalance: 180000, totalStepsTaken: 126000, towerProgress: 230, weapon: 244, chest: 256, spells: [18], talents: [[17, 5]] },
  { n: 17, name: 'Grimsby_Vale', level: 160, spriteIndex: 44, quote: null, coliseumPoints: 10200, goldBalance: 205000, totalStepsTaken: 141000, towerProgress: 260, weapon: 244, chest: 256, spells: [16, 18], talents: [[15, 7]] },
  { n: 18, name: 'Marrowhawk', level: 175, spriteIndex: 47, quote: 'Sky and steel.', coliseumPoints: 11100, goldBalance: 226000, totalStepsTaken: 155000, towerProgress: 290, weapon: 244, chest: 256, spells: [19], talents: [[18, 5]] },
  { n: 19, name: 'Old_Brannoc', level: 190, spriteIndex: 3, quote: null, coliseumPoints: 12000, goldBalance: 248000, totalStepsTaken: 170000, towerProgress: 320, weapon: 244, chest: 256, spells: [20], talents: [[19, 6]] },
  { n: 20, name: 'Solenne', level: 210, spriteIndex: 6, quote: 'First light, last word.', coliseumPoints: 13500, goldBalance: 275000, totalStepsTaken: 188000, towerProgress: 350, weapon: 244, chest: 256, spells: [16, 20], talents: [[20, 5]] },
  { n: 21, name: 'Kettle_Drum', level: 240, spriteIndex: 9, quote: null, coliseumPoints: 15000, goldBalance: 310000, totalStepsTaken: 210000, towerProgress: 400, weapon: 244, chest: 256, spells: [17], talents: [[21, 5]] },
  { n: 22, name: 'Wyrmsbane', level: 300, spriteIndex: 13, quote: 'Bring a bigger dragon.', coliseumPoints: 18000, goldBalance: 390000, totalStepsTaken: 260000, towerProgress: 480, weapon: 244, chest: 256, spells: [18, 19], talents: [[22, 6]] },
];

// Stable ids, so seeding twice updates the same players.
export const seedPlayerId = (n: number) => `5eed0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Packs player and slot into one number: player 2, slot 1 gives 201, padded to twelve digits. The
 * slot must stay between 0 and 99, because slot 100 of player 1 would be 200, the same as slot 0
 * of player 2. The fixed 4 and 8 in the middle groups give the text the form of a version 4 UUID.
 */
export const seedItemId = (n: number, slot: number) => `5eed1000-0000-4000-8000-${String(n * 100 + slot).padStart(12, '0')}`;
/**
 * Packed like the item ids, so player 12 with spell 17 ends in 1217. The different first group
 * keeps a spell and an item apart when their numbers are equal.
 */
export const seedSpellId = (n: number, localId: number) => `5eed2000-0000-4000-8000-${String(n * 100 + localId).padStart(12, '0')}`;

/**
 * Counts from the top of seedPlayers, which makes them levels 5 to 25; inserting or moving a row
 * up there changes the data the tests run on.
 */
export const TEST_SEED_PLAYERS = 4;
