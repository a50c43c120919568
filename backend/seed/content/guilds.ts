import { bannerLayerSizes, type BannerLayerName } from '../../../rules/guilds/bannerLayerSizes';

// Guilds of the seeds. Stable ids, so seeding twice updates the same rows; creation times
// are fixed too, as the guild pages are ordered by them.
export const seedGuildId = (n: number) => `5eed3000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export type SeedGuild = {
  id: string;
  name: string;
  description: string;
  created_at: string;
  gold: number;
  banner: { layer: BannerLayerName; hexColor: string; sprite_index: number }[];
  req_level: number;
  level: number;
};

const order: BannerLayerName[] = ['background', 'division', 'fur', 'cadency', 'heraldic'];
const palette = ['#1d3b2a', '#e8c547', '#8a1f2b', '#f2efe6', '#24457a', '#5a8f3c', '#2b1b3f', '#c96a1b', '#101418', '#7fb8c9', '#b04a8c', '#d9d2b0'];

// Every layer drawn, colours and sprites spread over their sets.
function bannerOf(n: number): SeedGuild['banner'] {
  return order.map((layer, i) => ({
    layer,
    hexColor: palette[(n * 5 + i * 7) % palette.length] + (layer === 'fur' ? '80' : ''),
    sprite_index: (n * 13 + i * 29) % bannerLayerSizes[layer],
  }));
}

const createdAt = (n: number) => new Date(Date.UTC(2026, 10, 1) + n * 3600 * 1000).toISOString();

// The test seed: one guild open to everyone with two seeded members, one above a new player.
export const OPEN_GUILD = 'Open Road Fellowship';
export const testGuilds: SeedGuild[] = [
  { id: seedGuildId(101), name: OPEN_GUILD, description: 'Anyone who walks is welcome.', created_at: createdAt(101), gold: 0, banner: bannerOf(1), req_level: 0, level: 1 },
  { id: seedGuildId(102), name: 'Summit Watch', description: 'Only the seasoned climb with us.', created_at: createdAt(102), gold: 500, banner: bannerOf(2), req_level: 50, level: 3 },
];
export const testGuildMembers = { guild: seedGuildId(101), players: [1, 2] };

const first = ['Amber', 'Briar', 'Copper', 'Dusk', 'Ember', 'Fallow', 'Gale', 'Hearth', 'Iron', 'Juniper', 'Kestrel', 'Lichen', 'Marsh', 'Nettle', 'Oaken'];
const second = ['Wanderers', 'Company', 'Circle', 'Lodge', 'Banner'];
const mottos = [
  'We share the road and the bread.',
  'Early boots, late fires.',
  'No slime left unturned.',
  'Maps drawn, paths walked.',
  'Steady steps, steady hearts.',
];

// The dev seed: about thirty guilds beside its own, enough for two explore pages.
export const devGuilds: SeedGuild[] = Array.from({ length: 30 }, (_, i) => ({
  id: seedGuildId(i + 2),
  name: `${first[i % first.length]} ${second[Math.floor(i / first.length) + (i % 3)]}`,
  description: mottos[i % mottos.length],
  created_at: createdAt(i + 2),
  gold: (i * 370) % 5000,
  banner: bannerOf(i + 3),
  req_level: [0, 0, 5, 10, 20, 40][i % 6],
  level: 1 + (i % 6),
}));
