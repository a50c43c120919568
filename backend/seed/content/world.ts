// World 0: twelve locations of rising difficulty, with their ore nodes, non-player
// characters, gatherables and monsters.

export const worlds = [{ id: 0, name: 'The Vellmoran Reach' }];

/**
 * A location's kind, separate from its difficulty: Mine, for one, appears at three very different
 * step requirements.
 */
type LocationType = 'Grasslands' | 'Forest' | 'Mine' | 'Mountain' | 'Desert' | 'Underwater';

/**
 * Name, kind, required steps and description. The position becomes the location id, from 0 for
 * Sunny Fields to 11 for The Wasteland, and the drop tables below use those numbers, so a row
 * inserted in the middle would shift them all. The monsters are spread over exactly twelve
 * locations, which ties this list's length to the numbers written there. The first location
 * requires 0 steps, so a new player has somewhere to start.
 */
const locationList: [string, LocationType, number, string][] = [
  ['Sunny Fields', 'Grasslands', 0, 'Warm grass, lazy slimes and the smell of fresh bread from the village.'],
  ['Whispering Woods', 'Forest', 150, 'The trees gossip about every traveller. Mostly unkindly.'],
  ['Copperhollow Cave', 'Mine', 400, 'Old miners left their picks here, and something else moved in.'],
  ['Tanglewild Jungle', 'Forest', 800, 'Vines that grow back faster than you can cut them.'],
  ['Bleached Desert', 'Desert', 1400, 'Sun, sand and the bones of those who forgot their water.'],
  ['Rusty Rift', 'Mine', 2200, 'A canyon of red iron, humming when the wind is right.'],
  ['Sharp Peaks', 'Mountain', 3200, 'Ice on every ledge and harpies on every ice.'],
  ['The Old Well', 'Underwater', 4500, 'Someone wished for a monster. The well delivered.'],
  ['Deep Tunnels', 'Mine', 6000, 'Below the maps, where the ore glows on its own.'],
  ['Gate of Cinders', 'Mountain', 8000, 'The stones are warm to the touch and getting warmer.'],
  ['Red Forest', 'Forest', 10500, 'Every leaf is the colour of a warning.'],
  ['The Wasteland', 'Desert', 13500, 'The end of the road, and the start of the legends.'],
];

export const locations = locationList.map(([name, location_type, required_steps, description], id) => ({
  id,
  name,
  description,
  required_steps,
  world: 0,
  location_type,
}));

/**
 * Name, ore item id and required mining power. The position becomes the node id and also names the
 * sprite, so new nodes go at the end. That is why the three glass clusters follow the Sunsteel
 * Heart although two of them need less power.
 */
const nodeList: [string, number, number][] = [
  // At least 1: the yield divides the mining power by it, and a new player has 1.
  ['Dullcopper Vein', 8, 1],
  ['Bluecopper Vein', 19, 5],
  ['Coal Seam', 10, 10],
  ['Ironroot Vein', 11, 15],
  ['Tin Pocket', 9, 20],
  ['Silverleaf Vein', 12, 25],
  ['Goldvein Lode', 13, 30],
  ['Moonstone Outcrop', 14, 35],
  ['Emberite Fissure', 15, 40],
  ['Frostite Spire', 16, 45],
  ['Voidstone Geode', 17, 50],
  ['Sunsteel Heart', 18, 55],
  ['Starglass Cluster', 201, 30],
  ['Duskglass Cluster', 202, 45],
  ['Dawnglass Cluster', 203, 60],
];

export const miningNodes = nodeList.map(([name, ore, required_mining_power], id) => ({
  id,
  name,
  required_mining_power,
  ore,
  sprite_name: `node_${id}.png`,
}));

/**
 * Location, node and chance. [2, 2, 15] puts the Coal Seam in Copperhollow Cave with chance 15.
 * Each of the fifteen nodes turns up in at least one location; a new node needs a row here or it
 * is never found.
 */
export const locationMiningDrops = [
  [0, 0, 20], [1, 0, 15], [1, 1, 15], [2, 0, 25], [2, 1, 20], [2, 2, 15], [3, 2, 15], [3, 3, 10],
  [4, 4, 15], [4, 3, 10], [5, 3, 20], [5, 5, 15], [6, 6, 15], [6, 12, 5], [7, 7, 12], [8, 7, 20],
  [8, 8, 15], [8, 12, 8], [9, 9, 15], [9, 13, 5], [10, 10, 12], [10, 13, 6], [11, 11, 12], [11, 14, 4],
].map(([location, node, chance]) => ({ location, node, chance }));

/**
 * These ids are written out, and both the location table and the shop offers refer to them.
 */
export const npcs = [
  { id: 0, name: 'Marta the Baker', sprite_name: 'npc_0.png', dialog: 'Fresh from the oven! Well, fresh from this morning. Buy something, dear?' },
  { id: 1, name: 'Old Brannoc', sprite_name: 'npc_1.png', dialog: 'Bring me ore and I will bring you steel. Bring me gold and I will bring you a pickaxe.' },
  { id: 2, name: 'Whisper', sprite_name: 'npc_2.png', dialog: 'Shh. Diamonds only. No questions. Especially not about the spells.' },
  { id: 3, name: 'Fenwick the Herbalist', sprite_name: 'npc_3.png', dialog: 'Mushrooms for medicine, a fair trade. Do not eat the glowing ones.' },
  { id: 4, name: 'Captain Ilsa', sprite_name: 'npc_4.png', dialog: 'The coliseum needs fighters. You look like you could take a punch.' },
  { id: 5, name: 'The Hooded Trader', sprite_name: 'npc_5.png', dialog: 'Keys for chests, chests for keys. Everything has a price, traveller.' },
];

/**
 * Location, npc and chance. Every npc has at least one location, so no shop is out of reach.
 */
export const locationNpcDrops = [
  [0, 0, 10], [0, 4, 4], [1, 3, 8], [2, 1, 10], [3, 3, 6], [4, 5, 6], [5, 1, 8],
  [6, 2, 5], [7, 2, 5], [8, 1, 6], [8, 4, 4], [9, 5, 5], [10, 3, 5], [11, 2, 4], [11, 5, 4],
].map(([location, npc, chance]) => ({ location, npc, chance }));

/**
 * The last field goes with the currency: it is null for gold and diamonds, and for 'item' it names
 * the item to pay with. [1, 20, false, 1, 3, 'item', 8] sells one Copper Ingot for three
 * Dullcopper Ore. The type does not enforce the pairing, so mind it when adding an offer.
 */
type Offer = [number, number, boolean, number, number, 'gold' | 'diamond' | 'item', number | null];
// [npc, refrence_id, is_shard, amount, price, currency, item_currency_id]
const offers: Offer[] = [
  [0, 97, false, 1, 15, 'gold', null],
  [0, 102, false, 5, 40, 'gold', null],
  [0, 96, false, 1, 60, 'gold', null],
  [1, 181, false, 1, 100, 'gold', null],
  [1, 182, false, 1, 600, 'gold', null],
  [1, 20, false, 1, 3, 'item', 8],
  [1, 22, false, 1, 4, 'item', 11],
  [2, 63, false, 1, 5, 'diamond', null],
  [2, 3, true, 1, 10, 'diamond', null],
  [2, 7, true, 1, 15, 'diamond', null],
  [3, 105, false, 1, 5, 'item', 66],
  [3, 64, false, 1, 10, 'gold', null],
  [3, 107, false, 1, 8, 'item', 68],
  [4, 51, false, 1, 150, 'gold', null],
  [4, 51, false, 1, 20, 'item', 116],
  [5, 110, false, 1, 3, 'diamond', null],
  [5, 112, false, 1, 8, 'diamond', null],
  [5, 65, false, 1, 500, 'gold', null],
];

/**
 * The offer's id is its position in the list, so an offer added at the end leaves the existing ids
 * as they are.
 */
export const npcShop = offers.map(([npc, refrence_id, is_shard, amount, price, currency, item_currency_id], id) => ({
  id,
  npc,
  refrence_id,
  is_shard,
  amount,
  price,
  currency,
  item_currency_id,
}));

// Gatherables per location: [location, item, chance %].
export const locationItemDrops = [
  [0, 36, 30], [0, 66, 25], [0, 80, 25], [0, 0, 20], [0, 38, 15], [0, 195, 3],
  [1, 38, 20], [1, 91, 15], [1, 83, 20], [1, 66, 20], [1, 67, 10], [1, 195, 2],
  [2, 1, 20], [2, 10, 10], [2, 67, 15], [2, 71, 10],
  [3, 36, 20], [3, 37, 8], [3, 84, 10], [3, 39, 15], [3, 72, 10],
  [4, 81, 20], [4, 85, 15], [4, 3, 10], [4, 93, 10],
  [5, 68, 12], [5, 86, 12], [5, 73, 10], [5, 5, 10],
  [6, 84, 15], [6, 88, 10], [6, 45, 8], [6, 74, 8],
  [7, 94, 15], [7, 92, 12], [7, 75, 8], [7, 37, 8],
  [8, 69, 12], [8, 76, 10], [8, 89, 8],
  [9, 87, 12], [9, 90, 8], [9, 47, 8], [9, 2, 3],
  [10, 70, 8], [10, 80, 20], [10, 48, 8], [10, 78, 6],
  [11, 81, 15], [11, 95, 10], [11, 49, 6], [11, 79, 4],
].map(([location, item, chance]) => ({ location, item, chance }));

// Monster ids from weakest to strongest.
export const MONSTER_STRENGTH_ORDER = [
  0, 1, 3, 6, 5, 4, 2, 8, 7, 13, 10, 9, 11, 12, 14, 17, 15, 19, 18, 21, 16, 22, 20, 23, 27, 24, 26, 30, 32, 28, 29, 25, 31,
];

/**
 * Listed by rank, not by monster id: the name at index 6, Goblin Scout, goes to id 2, which is
 * seventh in the strength order. The two lists must stay equally long, 33 entries each.
 */
const monsterNames = [
  'Puddle Slime', 'Field Rat', 'Wild Boar', 'Cave Bat', 'Grey Wolf', 'Dung Beetle', 'Goblin Scout', 'Web Spinner',
  'Brown Bear', 'Ember Imp', 'Marsh Serpent', 'Bog Troll', 'Wailing Ghost', 'Stone Golem', 'Cliff Harpy', 'Sand Jackal',
  'Dune Scorpion', 'Ice Yeti', 'Hollow Wraith', 'Young Drake', 'Well Kraken', 'Lava Elemental', 'Frost Elemental',
  'Void Watcher', 'Basilisk', 'Tunnel Wyrm', 'Bone Lich', 'Hill Titan', 'Cinder Phoenix', 'Marsh Hydra', 'Abyss Lord',
  'Rift Tyrant', 'The Wasteland King',
];

// Stats rise with the rank in the strength order, so the order the rules assume holds.
export const monsters = MONSTER_STRENGTH_ORDER.map((id, rank) => {
  // Each rank adds 7, while the id-based offsets below vary a stat by 4 at most. That is why a
  // higher rank is stronger in every single stat and not just on average.
  const base = 6 + rank * 7;
  // Spreads the 33 ranks evenly over the twelve locations: ranks 0 to 2 fall in location 0, and
  // rank 3 gives 36 / 33, so location 1. The last rank gives 11.
  const location = Math.min(11, Math.floor((rank * 12) / MONSTER_STRENGTH_ORDER.length));
  // The subtracted value is the first rank of the location. For location 1 it is 33 / 12 = 2.75,
  // rounded up to 3, so ranks 3, 4 and 5 count as 0, 1 and 2. The third monster of a location
  // becomes rare; locations 3, 7 and 11 have just two and so no rare one.
  const rankInLocation = rank - Math.ceil((location * MONSTER_STRENGTH_ORDER.length) / 12);
  // The six weakest, which fill the first two locations, have no spells. From rank 6 on the
  // remainder keeps spell ids within 0 to 20, so rank 6 gets 6 and 9. The three strongest are
  // mythical, a test that comes before the one for rare.
  return {
    id,
    name: monsterNames[rank],
    sprite_name: `monster_${id}.png`,
    description: `Rank ${rank + 1} of the bestiary. Met in ${locationList[location][0]}.`,
    base_endurance: base + (id % 3),
    base_strength: base + (id % 4),
    base_resistance: base - 1 + (id % 2),
    base_agility: base + ((id + 1) % 3),
    base_mana: base + (id % 5),
    spell_ids: rank < 6 ? null : [rank % 21, (rank * 5) % 21],
    location,
    rarity: rank >= 30 ? 'mythical' : rankInLocation >= 2 ? 'rare' : 'common',
  };
});

export const monsterDroptable = MONSTER_STRENGTH_ORDER.flatMap((id, rank) => {
  // The trophies are items 116 to 146, one per rank up to 30. The cap lets the top three share the
  // Abyss Pearl; without it rank 31 would drop item 147, a piece of equipment.
  const drops = [{ monster: id, refrence_id: 116 + Math.min(rank, 30), chance: 40 }];
  if (rank % 3 === 0) drops.push({ monster: id, refrence_id: 97, chance: 15 });
  // Better keys come from stronger monsters: ranks 10 and 11 drop item 111, the Copper Key, and
  // from rank 30 it is 115, the Key of Embers. The Wooden Key, 110, does not drop, because the
  // first rank let in already divides to 1.
  if (rank >= 10) drops.push({ monster: id, refrence_id: 110 + Math.min(5, Math.floor(rank / 6)), chance: 3 });
  return drops;
});
