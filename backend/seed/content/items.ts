// The item catalogue: ids 0 to 334. Named ids are authored one by one; the ranges between
// them are filled from themed name lists, so every id the game refers to exists.

export type ItemType =
  | 'basic' | 'helmet' | 'chest' | 'leggear' | 'shoes' | 'ring' | 'necklace' | 'earrings' | 'amulet'
  | 'weapon' | 'shield' | 'tool' | 'ore' | 'ingot' | 'key' | 'mushroom' | 'food' | 'berry' | 'potion'
  | 'charm' | 'material' | 'vial' | 'skin' | 'monster-drop';
/**
 * In rising order, as rarityForTier hands them out.
 */
export type Rarity = 'common' | 'rare' | 'epic' | 'divine';

/**
 * A finished row: each column is present, with null where it does not apply to the item. The
 * looser ItemBlueprint is what gets authored, and toRow turns one into the other.
 */
export type ItemRow = {
  id: number;
  name: string;
  /**
   * Follows from the id, so item 54 looks for item_54.png; a picture has to be named by id and not
   * by the item's name.
   */
  sprite_name: string;
  type: ItemType;
  description: string | null;
  rarity: Rarity;
  /**
   * Filled for food and berries, null for the rest.
   */
  step_recovery: number | null;
  /**
   * Counted in steps, and filled by the potion helper alone.
   */
  potion_duration: number | null;
  /**
   * A number on the charm items, from 1.2 to 1.8 in this catalogue, and null elsewhere.
   */
  charm: number | null;
} & Record<(typeof BASE_STATS)[number], number | null>;

/**
 * The one list of stat columns. "as const" keeps the names as literal types, so ItemRow and Stats
 * both derive their keys from it, and toRow loops over it to fill each row. A stat added here
 * becomes a column that is null on every item until some blueprint sets it.
 */
export const BASE_STATS = [
  'b_atk', 'b_def', 'b_hp', 'b_mana', 'b_spd', 'b_luck', 'b_mining_power', 'b_fishing_power',
  'b_fire_res', 'b_water_res', 'b_earth_res', 'b_air_res', 'b_fire_dmg', 'b_water_dmg', 'b_earth_dmg',
  'b_air_dmg', 'b_berry', 'b_mushroom', 'b_crit_chance', 'b_crit_dmg',
] as const;

/**
 * Partial, because an item names just the stats it has; the others become null in toRow.
 */
type Stats = Partial<Record<(typeof BASE_STATS)[number], number>>;
/**
 * The short form an item is authored in. What is left out gets its default in toRow: a missing
 * rarity becomes 'common', and the other optional fields become null.
 */
type ItemBlueprint = {
  name: string;
  type: ItemType;
  rarity?: Rarity;
  description?: string;
  step_recovery?: number;
  potion_duration?: number;
  charm?: number;
  stats?: Stats;
};

/**
 * The filler ranges pick a slot by position in this list, so its order decides what the generated
 * ids are. Id 157 has index 10 in its range, and 10 % 10 gives 0, a weapon. Reordering or
 * lengthening the list turns existing ids into other kinds of equipment, also for players who
 * already own them.
 */
const EQUIPMENT_SLOTS: ItemType[] = ['weapon', 'shield', 'helmet', 'chest', 'leggear', 'shoes', 'ring', 'necklace', 'earrings', 'amulet'];
/**
 * Indexed by tier: eleven names for tiers 0 to 10, from Hide up to Sunsteel.
 */
const MATERIALS = ['Hide', 'Linen', 'Oakwood', 'Bronze', 'Iron', 'Silverthread', 'Moonsteel', 'Emberforged', 'Frostbound', 'Voidtouched', 'Sunsteel'];
/**
 * The noun is picked by tier modulo the list's length, so weapons run through six nouns before one
 * returns and the other slots through three. A type without a list here, such as 'tool', falls
 * back to 'Piece' in gear.
 */
const SLOT_NOUNS: Record<string, string[]> = {
  weapon: ['Sword', 'Axe', 'Spear', 'Mace', 'Staff', 'Dagger'],
  shield: ['Buckler', 'Kite Shield', 'Tower Shield'],
  helmet: ['Cap', 'Helm', 'Hood'],
  chest: ['Vest', 'Mail', 'Robe'],
  leggear: ['Leggings', 'Greaves', 'Trousers'],
  shoes: ['Boots', 'Sandals', 'Treads'],
  ring: ['Band', 'Ring', 'Signet'],
  necklace: ['Pendant', 'Chain', 'Locket'],
  earrings: ['Studs', 'Hoops', 'Drops'],
  amulet: ['Amulet', 'Talisman', 'Ward'],
};

/**
 * The highest threshold is tested first, since tier 9 would also pass the lower tests. Tiers 0 to
 * 2 are common, 3 to 5 rare, 6 to 8 epic, and 9 upwards divine.
 */
function rarityForTier(tier: number): Rarity {
  if (tier >= 9) return 'divine';
  if (tier >= 6) return 'epic';
  if (tier >= 3) return 'rare';
  return 'common';
}

// Base stats of a piece of equipment grow with its tier (0 to 10).
export function equipmentStats(type: ItemType, tier: number): Stats {
  // Each tier adds nine tenths of the base, rounded at the end, so tier 0 gives the base itself
  // and tier 10 ten times as much. A base of 6 at tier 6 is 6 * 6.4 = 38.4, stored as 38.
  const v = (base: number) => Math.round(base * (1 + tier * 0.9));
  switch (type) {
    case 'weapon':
      // Critical chance starts at tier 4 with 2 and gains one at each tier divisible by three;
      // speed comes on odd tiers only. Tier 5 gives attack 33, critical chance 2 and speed 6,
      // while tier 6 gives 38, 3 and no speed. An undefined stat ends up as null in the row, just
      // like one that is not named.
      return { b_atk: v(6), b_crit_chance: tier >= 4 ? 1 + Math.floor(tier / 3) : undefined, b_spd: tier % 2 ? v(1) : undefined };
    case 'shield':
      return { b_def: v(5), b_hp: v(8) };
    case 'helmet':
      return { b_def: v(3), b_hp: v(5) };
    case 'chest':
      return { b_def: v(6), b_hp: v(10) };
    case 'leggear':
      return { b_def: v(4), b_spd: v(1) };
    case 'shoes':
      return { b_spd: v(2), b_def: v(1) };
    case 'ring':
      return { b_atk: v(2), b_luck: v(1) };
    case 'necklace':
      return { b_mana: v(4), b_hp: v(3) };
    case 'earrings':
      return { b_crit_dmg: v(2), b_luck: v(1) };
    case 'amulet':
      // The same small value goes to all four resistances: at tier 5 mana is 17 and each
      // resistance 6.
      return { b_mana: v(3), b_fire_res: v(1), b_water_res: v(1), b_earth_res: v(1), b_air_res: v(1) };
    case 'tool':
      // The pickaxes use tiers 0, 1, 3, 5, 7 and 9, which gives them 3, 6, 11, 17, 22 and 27
      // mining power.
      return { b_mining_power: v(3) };
    default:
      // Types that are not worn or wielded have no base stats, so their stat columns all become
      // null.
      return {};
  }
}

/**
 * The description is plain text and drives nothing: a percentage in it has to be kept equal to the
 * effect by hand. A new potion also needs an entry among the effects that items.test.ts compares
 * with, or that test fails.
 */
const potion = (name: string, rarity: Rarity, steps: number, description: string): ItemBlueprint => ({
  name,
  type: 'potion',
  rarity,
  potion_duration: steps,
  description,
});

/**
 * Builds equipment from its slot and tier. A given name or rarity replaces the derived one, but
 * the stats follow the tier regardless, so the Gladiator Blade has exactly the numbers of any tier
 * 6 weapon. Where a blueprint spreads the result, keys written after the spread win, which is how
 * the pickaxes get their names.
 */
const gear = (type: ItemType, tier: number, name?: string, rarity?: Rarity): ItemBlueprint => {
  const nouns = SLOT_NOUNS[type] ?? ['Piece'];
  // Type and tier alone decide the derived name: a weapon of tier 7 is an Emberforged Axe, from
  // material 7 and noun 7 % 6 = 1. Two generated pieces of the same slot and tier therefore share
  // a name, which buildItems sorts out later. The Math.min keeps a tier above 10 on the last
  // material instead of running off the list.
  return {
    name: name ?? `${MATERIALS[Math.min(tier, MATERIALS.length - 1)]} ${nouns[tier % nouns.length]}`,
    type,
    rarity: rarity ?? rarityForTier(tier),
    stats: equipmentStats(type, tier),
  };
};

/**
 * Keyed by item id; the order of the entries does not matter, because buildItems reads the ids in
 * rising order. Other tables point here by bare number: the shops sell 181 and 182, and two
 * locations drop 195. Giving an id to another item therefore changes shops, drops and pouches
 * along with it.
 */
const named: Record<number, ItemBlueprint> = {
  0: { name: 'Twig Bundle', type: 'basic', description: 'Dry sticks, good for a campfire or a sorry-looking bow.' },
  1: { name: 'Smooth Pebble', type: 'basic', description: 'Perfectly round. Someone polished this for years.' },
  2: { name: 'Glimmer Shard', type: 'basic', rarity: 'rare', description: 'A splinter of trapped starlight. Traders love it.' },
  3: { name: 'Tarnished Coin', type: 'basic', description: 'Older than the kingdom that minted it.' },
  4: { name: 'Grey Feather', type: 'basic' },
  5: { name: 'Knucklebone', type: 'basic' },
  6: { name: 'Small Pouch', type: 'basic', description: 'A drawstring pouch. Open it to see what it holds.' },
  7: { name: 'Leather Pouch', type: 'basic', description: 'Heavier than it looks. Open it to see what it holds.' },
  8: { name: 'Dullcopper Ore', type: 'ore', description: 'The first ore every miner learns to curse.' },
  9: { name: 'Tinny Ore', type: 'ore' },
  10: { name: 'Coal Lump', type: 'ore' },
  11: { name: 'Ironroot Ore', type: 'ore' },
  12: { name: 'Silverleaf Ore', type: 'ore', rarity: 'rare' },
  13: { name: 'Goldvein Ore', type: 'ore', rarity: 'rare' },
  14: { name: 'Moonstone Ore', type: 'ore', rarity: 'rare' },
  15: { name: 'Emberite Ore', type: 'ore', rarity: 'epic' },
  16: { name: 'Frostite Ore', type: 'ore', rarity: 'epic' },
  17: { name: 'Voidstone Ore', type: 'ore', rarity: 'epic' },
  18: { name: 'Sunsteel Ore', type: 'ore', rarity: 'divine' },
  19: { name: 'Bluecopper Ore', type: 'ore', description: 'Copper with a bruise-blue sheen.' },
  20: { name: 'Copper Ingot', type: 'ingot' },
  21: { name: 'Sunsteel Ingot', type: 'ingot', rarity: 'epic' },
  22: { name: 'Iron Ingot', type: 'ingot', rarity: 'rare' },
  23: { name: 'Tin Ingot', type: 'ingot' },
  24: { name: 'Silver Ingot', type: 'ingot', rarity: 'rare' },
  25: { name: 'Gold Ingot', type: 'ingot', rarity: 'rare' },
  26: { name: 'Moonsteel Ingot', type: 'ingot', rarity: 'epic' },
  27: { name: 'Emberite Ingot', type: 'ingot', rarity: 'epic' },
  28: { name: 'Frostite Ingot', type: 'ingot', rarity: 'epic' },
  29: { name: 'Voidstone Ingot', type: 'ingot', rarity: 'divine' },
  30: { name: 'Bluecopper Ingot', type: 'ingot' },
  36: { name: 'Dewberry', type: 'berry', step_recovery: 2, description: 'Sweet, wet and gone in one bite.' },
  37: { name: 'Starberry', type: 'berry', rarity: 'rare', step_recovery: 5 },
  38: { name: 'Bramble Root', type: 'basic', description: 'Tough, knotted and strangely fragrant.' },
  54: { ...gear('weapon', 0, "Apprentice's Blade"), description: 'A plain blade, the first thing every crafter makes.' },
  51: { name: 'Coliseum Ticket', type: 'basic', rarity: 'rare', description: 'One bout against a rival of your level.' },
  62: { name: "Traveller's Broth", type: 'food', rarity: 'rare', step_recovery: 20, description: 'A flask of something hot for the long road.' },
  63: { name: "Hunter's Feast", type: 'food', rarity: 'epic', step_recovery: 60 },
  64: { name: 'Empty Vial', type: 'vial' },
  65: { name: 'Wrapped Parcel', type: 'basic', rarity: 'rare', description: 'Tied with twine. Something rattles inside.' },
  66: { name: 'Capcap Mushroom', type: 'mushroom' },
  67: { name: 'Blushcap Mushroom', type: 'mushroom' },
  68: { name: 'Lanternshroom', type: 'mushroom', rarity: 'rare' },
  69: { name: 'Gloomcap', type: 'mushroom', rarity: 'rare' },
  70: { name: 'Kingspore', type: 'mushroom', rarity: 'epic' },
  80: { name: 'Meadow Daisy', type: 'basic' },
  81: { name: 'Dustbloom', type: 'basic' },
  82: { name: 'Windbell', type: 'basic' },
  83: { name: 'Sunpetal', type: 'basic' },
  84: { name: 'Frostlily', type: 'basic', rarity: 'rare' },
  91: { name: 'Wanderer\'s Sage', type: 'basic' },
  96: { name: 'Hearty Stew', type: 'food', step_recovery: 10 },
  97: { name: 'Trail Bread', type: 'food', step_recovery: 5, description: 'Dense enough to stop an arrow.' },
  98: { name: 'Golden Pie', type: 'food', rarity: 'rare', step_recovery: 50 },
  102: { name: 'Apple Bun', type: 'food', step_recovery: 3 },
  // Potions: what a drunk potion does lies in the game's potion tables (stats, or the
  // experience a fight gives for 107, 277 and 285); a description reads "<it> that lasts for N steps".
  105: potion('Minor Vigor Draught', 'common', 50, 'A 30% health boost'),
  106: potion('Minor Stoneskin Draught', 'common', 50, 'A 40% defense boost'),
  107: potion('Scholar\'s Tonic', 'rare', 100, 'A 30% experience boost in fights'),
  110: { name: 'Wooden Key', type: 'key' },
  111: { name: 'Copper Key', type: 'key' },
  112: { name: 'Silver Key', type: 'key', rarity: 'rare' },
  113: { name: 'Golden Key', type: 'key', rarity: 'rare' },
  114: { name: 'Moonlit Key', type: 'key', rarity: 'epic' },
  115: { name: 'Key of Embers', type: 'key', rarity: 'divine' },
  179: potion("Berserker's Brew", 'rare', 50, 'A 30% attack and 70% speed boost'),
  180: { name: 'Revert Rune', type: 'basic', rarity: 'rare', description: 'Turns a tower floor back, so it can be climbed again.' },
  181: { ...gear('tool', 0), name: 'Rusty Pickaxe' },
  182: { ...gear('tool', 1), name: 'Copper Pickaxe' },
  183: { ...gear('tool', 3), name: 'Iron Pickaxe' },
  184: { ...gear('tool', 5), name: 'Moonsteel Pickaxe' },
  185: { ...gear('tool', 7), name: 'Emberite Pickaxe' },
  186: { ...gear('tool', 9), name: 'Sunsteel Pickaxe' },
  195: { name: 'Four-Leaf Clover', type: 'basic', rarity: 'rare', description: 'Grows where beginners tread.' },
  197: { name: 'Rosewater Bonbon', type: 'food', rarity: 'rare', step_recovery: 15, description: 'Sweet, pink and gone too soon.' },
  198: potion("Prospector's Brew", 'rare', 50, 'A 100% mining power boost'),
  201: { name: 'Starglass Shard', type: 'ore', rarity: 'rare', description: 'Glass that fell from the sky, still warm.' },
  202: { name: 'Duskglass Shard', type: 'ore', rarity: 'epic' },
  203: { name: 'Dawnglass Shard', type: 'ore', rarity: 'divine' },
  250: { ...gear('helmet', 10), name: 'Crown of the Long Road', rarity: 'divine' },
  265: gear('weapon', 6, 'Gladiator Blade', 'epic'),
  266: gear('shield', 6, 'Gladiator Shield', 'epic'),
  267: gear('helmet', 6, 'Gladiator Helm', 'epic'),
  268: gear('shoes', 6, 'Gladiator Greaves', 'epic'),
  269: gear('chest', 6, 'Gladiator Mail', 'epic'),
  270: gear('leggear', 6, 'Gladiator Legplates', 'epic'),
  271: { name: 'Charm of Care', type: 'charm', rarity: 'rare', charm: 1.5 },
  272: { name: 'Charm of Patience', type: 'charm', charm: 1.2 },
  275: potion('Vigor Draught', 'rare', 100, 'A 40% health boost'),
  276: potion('Stoneskin Draught', 'rare', 100, 'A 50% defense boost'),
  277: potion('Sage\'s Tonic', 'epic', 100, 'A 40% experience boost in fights'),
  278: potion('Draught of Wind', 'rare', 100, 'A 70% speed boost'),
  279: potion('Draught of Fortune', 'rare', 100, 'A 60% luck boost'),
  280: potion('Draught of Fury', 'epic', 100, '40% more attack for 60% less speed'),
  281: potion("Miner's Brew", 'epic', 100, 'A 200% mining power boost'),
  282: { name: 'Forager\'s Trail Mix', type: 'food', step_recovery: 8 },
  283: potion('Greater Vigor Draught', 'epic', 150, 'A 50% health boost'),
  284: potion('Greater Stoneskin Draught', 'epic', 150, 'A 60% defense boost'),
  285: potion('Archsage Tonic', 'divine', 100, 'A 50% experience boost in fights'),
  286: potion('Gale Tonic', 'epic', 150, 'An 80% speed boost'),
  287: potion("Fortune's Favour", 'epic', 150, 'A 70% luck boost'),
  288: potion("Warlord's Tonic", 'divine', 150, '50% more attack for 50% less speed'),
  289: potion("Deepdelver's Brew", 'divine', 150, 'A 300% mining power boost'),
  317: { ...gear('chest', 7), name: 'Hollyguard Mantle' },
  318: { name: 'Gingerbread Charm', type: 'charm', rarity: 'rare', charm: 1.4 },
  319: { name: 'Snowglobe Bauble', type: 'basic', rarity: 'rare', description: 'Shake it and a tiny village gets snowed in.' },
  328: { name: 'Heartleaf Token', type: 'basic', rarity: 'rare', description: 'Found only when the season is sweet.' },
  329: potion('Sweetheart Elixir', 'rare', 100, 'A lure no wandering monster can resist'),
  330: { ...gear('weapon', 7), name: 'Cupid\'s Longbow' },
  331: { name: 'Painted Egg', type: 'basic', rarity: 'rare', description: 'Someone painted a tiny stone face on it.' },
  332: { ...gear('helmet', 7), name: 'Moai Bonnet' },
  333: { name: 'Carrot Cake', type: 'food', step_recovery: 15 },
  334: { ...gear('amulet', 5), name: 'Bunny Charm' },
};

// Filler ranges: [first, last, maker].
const ranges: [number, number, (id: number, index: number) => ItemBlueprint][] = [
  [31, 35, (_, i) => ({ name: ['Rough Amethyst', 'Rough Topaz', 'Rough Garnet', 'Rough Jade', 'Rough Opal'][i], type: 'ore', rarity: i < 2 ? 'rare' : 'epic' })],
  [39, 50, (_, i) => ({ name: ['Thornberry', 'Cloudberry', 'Ashberry', 'Moonberry', 'Emberberry', 'Frostberry', 'Duskberry', 'Sunberry', 'Hollowberry', 'Kingsberry', 'Galeberry', 'Mireberry'][i], type: 'berry', rarity: i < 4 ? 'common' : i < 9 ? 'rare' : 'epic', step_recovery: 2 + i })],
  [52, 61, (_, i) => ({ name: ['Tanned Hide', 'Linen Cloth', 'Spool of Thread', 'Oak Plank', 'Resin Drop', 'Beeswax', 'Fine Silk', 'Dragonbone Dust', 'Shadow Thread', 'Sunsilk'][i], type: 'material', rarity: i < 5 ? 'common' : i < 8 ? 'rare' : 'epic' })],
  [71, 79, (_, i) => ({ name: ['Puffball', 'Inkcap', 'Velvet Shank', 'Ghostgill', 'Ember Morel', 'Frost Truffle', 'Mirecap', 'Starcap', 'Crowncap'][i], type: 'mushroom', rarity: i < 3 ? 'common' : i < 7 ? 'rare' : 'epic' })],
  [85, 90, (_, i) => ({ name: ['Ashen Thistle', 'Mirewort', 'Cinderbloom', 'Snowdrop', 'Gravemoss', 'Sunfire Poppy'][i], type: 'basic', rarity: i < 3 ? 'common' : 'rare' })],
  [92, 95, (_, i) => ({ name: ['Glowmoss', 'Saltgrass', 'Hollowreed', 'Stormleaf'][i], type: 'basic' })],
  [99, 101, (_, i) => ({ name: ['Roasted Turnip', 'Honey Cake', 'Fisherman\'s Pie'][i], type: 'food', step_recovery: [4, 8, 20][i] })],
  [103, 104, (_, i) => ({ name: ['Berry Tart', 'Mushroom Skewer'][i], type: 'food', step_recovery: [6, 7][i] })],
  [108, 109, (_, i) => potion(['Swiftfoot Elixir', 'Clover Elixir'][i], 'common', 50, ['A 60% speed boost', 'A 50% luck boost'][i])],
  [116, 146, (_, i) => ({
    name: ['Slime Jelly', 'Rat Tail', 'Boar Tusk', 'Bat Wing', 'Wolf Pelt', 'Beetle Shell', 'Goblin Ear', 'Spider Silk', 'Bear Claw', 'Imp Horn',
      'Serpent Scale', 'Troll Hair', 'Ghost Wisp', 'Golem Core', 'Harpy Plume', 'Sand Fang', 'Scorpion Stinger', 'Yeti Fur', 'Wraith Cloth', 'Drake Scale',
      'Kraken Ink', 'Ember Heart', 'Frost Heart', 'Void Eye', 'Basilisk Eye', 'Wyrm Tooth', 'Lich Dust', 'Titan Knuckle', 'Phoenix Ash', 'Hydra Fang', 'Abyss Pearl'][i],
    type: 'monster-drop',
    rarity: i < 10 ? 'common' : i < 20 ? 'rare' : i < 28 ? 'epic' : 'divine',
  })],
  [147, 178, (id, i) => gear(EQUIPMENT_SLOTS[i % EQUIPMENT_SLOTS.length], Math.floor(i / 6))],
  [187, 194, (_, i) => gear(EQUIPMENT_SLOTS[(i + 3) % EQUIPMENT_SLOTS.length], 2 + Math.floor(i / 2))],
  [196, 196, () => ({ name: 'Lost Letter', type: 'basic' })],
  [199, 200, (_, i) => ({ name: ['Stoppered Flask', 'Alchemist\'s Retort'][i], type: 'vial', rarity: 'rare' })],
  [204, 249, (id, i) => gear(EQUIPMENT_SLOTS[i % EQUIPMENT_SLOTS.length], 4 + Math.floor(i / 8))],
  [251, 264, (id, i) => gear(EQUIPMENT_SLOTS[(i + 5) % EQUIPMENT_SLOTS.length], 6 + Math.floor(i / 4))],
  [273, 274, (_, i) => ({ name: ['Charm of Resolve', 'Charm of Fortune'][i], type: 'charm', rarity: 'rare', charm: [1.6, 1.8][i] })],
  [290, 295, (_, i) => ({ name: `Skin Scroll: ${['Tinker', 'Ashen Monk', 'Tide Caller', 'Bone Piper', 'Star Sailor', 'Dune Runner'][i]}`, type: 'skin', rarity: i < 4 ? 'epic' : 'divine' })],
  [296, 316, (id, i) => gear(EQUIPMENT_SLOTS[(i + 1) % EQUIPMENT_SLOTS.length], 7 + Math.floor(i / 6))],
  [320, 327, (_, i) => ({ name: ['Pine Garland', 'Mulled Cider', 'Sled Runner', 'Frosted Cookie', 'Jingle Bell', 'Candy Cane', 'Yule Log', 'Star Topper'][i], type: i === 1 || i === 3 ? 'food' : 'basic', step_recovery: i === 1 || i === 3 ? 10 : undefined })],
];

/**
 * Takes the id separately because a blueprint does not know its own; the sprite name is made from
 * it too.
 */
function toRow(id: number, blueprint: ItemBlueprint): ItemRow {
  // The defaults use ?? and not ||, so an authored 0 or empty text would be kept and only a
  // missing value replaced. The cast is needed because the stat columns are not there yet; the
  // loop below adds them, and until then the row is incomplete.
  const row = {
    id,
    name: blueprint.name,
    sprite_name: `item_${id}.png`,
    type: blueprint.type,
    description: blueprint.description ?? null,
    rarity: blueprint.rarity ?? 'common',
    step_recovery: blueprint.step_recovery ?? null,
    potion_duration: blueprint.potion_duration ?? null,
    charm: blueprint.charm ?? null,
  } as ItemRow;
  // Goes through the full list and not the blueprint's own stats, so that every row has the same
  // columns. An item without stats gets null in all of them.
  for (const stat of BASE_STATS) row[stat] = blueprint.stats?.[stat] ?? null;
  return row;
}

/**
 * One more than the highest id, 334. An item authored beyond it is left out without an error, so
 * raise this together with the new id; raising it alone makes buildItems throw.
 */
export const ITEM_COUNT = 335;

/**
 * Told apart by order: the second item with a name takes the first epithet, the third takes the
 * second. Eight epithets keep nine items of one name distinct; a tenth would get the second one's
 * name again.
 */
const EPITHETS = ['of the Vale', 'of Ash', 'of the Tide', 'of Thorns', 'of the Peaks', 'of Dusk', 'of the Deep', 'of Embers'];

/**
 * Collects blueprints by id, fillers first and named ones over them, then walks the ids from 0
 * upwards to make the rows. No randomness or clock is involved, so each call gives equal rows in
 * id order, in a fresh array.
 */
export function buildItems(): ItemRow[] {
  const specs = new Map<number, ItemBlueprint>();
  for (const [first, last, make] of ranges) {
    // Both ends are included, and the index restarts at 0 for each range. A range that reads its
    // names from a list needs one entry per id: 31 to 35 takes five. The gear ranges turn the same
    // index into slot and tier, so moving a range's first id changes every item in it.
    for (let id = first; id <= last; id += 1) specs.set(id, make(id, id - first));
  }
  // Has to run after the fillers, so that a named item replaces a generated one. Id 54 lies in the
  // material range and would otherwise be the Spool of Thread instead of the Apprentice's Blade.
  // Object.entries returns the keys as text; without Number they would be separate Map keys that
  // the lookup by number never finds.
  for (const [id, blueprint] of Object.entries(named)) specs.set(Number(id), blueprint);
  const rows: ItemRow[] = [];
  // Counts how often each blueprint name has come up so far.
  const seen = new Map<string, number>();
  // Rising order matters for the names too: the lowest id keeps the plain one. A change to an
  // earlier item's slot or tier can therefore rename later items.
  for (let id = 0; id < ITEM_COUNT; id += 1) {
    const blueprint = specs.get(id);
    // A gap between the ranges stops the build here, before any row is returned, so other tables
    // cannot end up pointing at an id that was skipped.
    if (!blueprint) throw new Error(`Item ${id} has no definition in the seed`);
    // Generated gear can repeat a name; the market's name search wants them apart.
    const repeats = seen.get(blueprint.name) ?? 0;
    // Stored under the plain name, without epithet, so that the third and later copies are still
    // counted together.
    seen.set(blueprint.name, repeats + 1);
    // Ids 177, 194 and 214 are all weapons of tier 5. They become Silverthread Dagger,
    // Silverthread Dagger of the Vale and Silverthread Dagger of Ash. The spread makes a copy, so
    // the shared blueprint keeps its own name.
    rows.push(toRow(id, repeats ? { ...blueprint, name: `${blueprint.name} ${EPITHETS[(repeats - 1) % EPITHETS.length]}` } : blueprint));
  }
  return rows;
}
