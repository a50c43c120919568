/*
 * Guards the split of the own player's record into sections. The first group pins the section
 * names, their order and which fields they own; the second parses whole rows section by section
 * and compares the pieces with the full record. Both rely on each field having exactly one
 * section, so that one bad field spoils only its own section and the sections can be merged back
 * without overlap.
 */
import { PlayerMeDbSchema } from './PlayerMeDbSchema';
import { makePlayerMeRow } from './PlayerMeDbSchema.fixture';
import { PlayerSchemas, PlayerSections, SectionsForStats } from './PlayerSchemas';

/**
 * Uses `safeParse`, so a failing section yields a result instead of throwing and the others are
 * still parsed.
 */
const parseSections = (row: Record<string, unknown>) =>
  Object.fromEntries(PlayerSections.map((name) => [name, PlayerSchemas[name].safeParse(row)]));

/**
 * Names come out in `PlayerSections` order, because the object keeps the order in which its
 * entries were added.
 */
const failingSections = (row: Record<string, unknown>) =>
  Object.entries(parseSections(row))
    .filter(([, result]) => !result.success)
    .map(([name]) => name);

describe('PlayerSections', () => {
  test('lists the 21 sections in their fixed order, each with a schema', () => {
    expect(PlayerSections).toEqual([
      'profile',
      'stepping',
      'skills',
      'dailyRewards',
      'unlocks',
      'settings',
      'equipments',
      'crafting',
      'monsterHunting',
      'tokens',
      'meditation',
      'coliseum',
      'potions',
      'talents',
      'market',
      'progress',
      'vendor',
      'premiumStore',
      'spells',
      'tasks',
      'obols',
    ]);
    // The names and the schemas are kept in separate places, so this compares them as sets; the
    // copy is needed because `sort` reorders an array in place.
    expect(Object.keys(PlayerSchemas).sort()).toEqual([...PlayerSections].sort());
  });

  test('every field of the own record lies in exactly one section', () => {
    // Maps each field to the sections that pick it. If `goldBalance` were picked by `tokens` too,
    // its entry would be `['profile', 'tokens']`.
    const owners = new Map<string, string[]>();
    for (const name of PlayerSections) {
      for (const field of Object.keys(PlayerSchemas[name].shape)) {
        owners.set(field, [...(owners.get(field) ?? []), name]);
      }
    }
    const recordFields = Object.keys(PlayerMeDbSchema.shape);
    // Catches a record field that no section picks; the next check catches one picked twice.
    expect([...owners.keys()].sort()).toEqual([...recordFields].sort());
    expect([...owners].filter(([, sections]) => sections.length !== 1)).toEqual([]);
  });

  test('the stat engine reads eight sections, in order', () => {
    expect(SectionsForStats).toEqual([
      'skills',
      'equipments',
      'monsterHunting',
      'talents',
      'potions',
      'coliseum',
      'meditation',
      'obols',
    ]);
  });

  test('the equipments section walks the slots in the engine order', () => {
    expect(Object.keys(PlayerSchemas.equipments.shape)).toEqual([
      'weapon',
      'helmet',
      'chest',
      'leggear',
      'shoes',
      'necklace',
      'ring',
      'shield',
      'earrings',
      'amulet',
      'tool',
    ]);
  });
});

describe('splitting a full own record into sections', () => {
  test('all 21 parse, and together they equal the record restricted to declared fields', () => {
    // Given a backend row with an undeclared column
    const row = { ...makePlayerMeRow(), ghostColumn: 'dropped' };
    // When it is split
    const sections = parseSections(row);
    // Then every section parses and their union is the whole parsed record
    expect(failingSections(row)).toEqual([]);
    // A failed section has no data and `Object.assign` would skip it silently, so the check for
    // failing sections comes first.
    const union = Object.assign({}, ...Object.values(sections).map((result) => result.data));
    expect(union).toEqual(PlayerMeDbSchema.parse(row));
    expect(union).not.toHaveProperty('ghostColumn');
  });

  test('each section holds exactly its own fields', () => {
    const sections = parseSections(makePlayerMeRow());
    // The fallback to `{}` turns a failed parse into a plain mismatch of field names.
    expect(Object.keys(sections.coliseum.data ?? {}).sort()).toEqual(
      ['coliseumPoints', 'coliseumTokens', 'dailyColiseumWins', 'pvpKillsTotal'].sort(),
    );
  });

  // The last column is the complete list of failing sections, so each case also proves that the
  // rest still parse. `dailyVendorPurchases` may be null but not missing, while `active_potions`
  // may be missing.
  test.each<[string, (row: Record<string, unknown>) => void, string[]]>([
    ['dailyVendorPurchases null', (row) => (row.dailyVendorPurchases = null), []],
    ['dailyVendorPurchases missing', (row) => delete row.dailyVendorPurchases, ['vendor']],
    ['active_potions missing', (row) => delete row.active_potions, []],
    [
      'a task of an unknown type',
      (row) => (row.tasks = [{ ...(row.tasks as object[])[0], task: 'fish' }]),
      ['tasks'],
    ],
    ['a missing stepsMax', (row) => delete row.stepsMax, ['stepping']],
    ['goldBalance as text', (row) => (row.goldBalance = '5000'), ['profile']],
    ['a skill without its nodes', (row) => delete (row.miningSkill as Record<string, unknown>).unlockedNodes, ['skills']],
    ['talent levels as text', (row) => (row.talents = { '0': 'three' }), ['talents']],
    ['monsterKills null', (row) => (row.monsterKills = null), ['monsterHunting']],
  ])('with %s, the failing sections are %j', (_case, change, expected) => {
    // Cases edit the row in place, one of them inside the nested `miningSkill`, so each builds its
    // own row.
    const row = makePlayerMeRow();
    change(row);
    expect(failingSections(row)).toEqual(expected);
  });

  test('a record without active_potions gives a potions section with the field absent', () => {
    const row = makePlayerMeRow();
    delete row.active_potions;
    // `toEqual` ignores keys whose value is `undefined`, so this shows that no potion list is made
    // up, not even an empty one.
    expect(PlayerSchemas.potions.parse(row)).toEqual({});
  });

  test('a player with nothing equipped has all eleven slots absent or null', () => {
    const row = makePlayerMeRow();
    delete row.weapon;
    row.chest = null;
    const equipments = PlayerSchemas.equipments.parse(row);
    // The loose `== null` matches both the deleted weapon and the null chest; the other slots must
    // already be empty in the fixture row.
    expect(Object.values(equipments).every((slot) => slot == null)).toBe(true);
  });
});
