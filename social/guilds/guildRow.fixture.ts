// A guild row as the guild select returns it; tests change what they need.
export const guildRow = (over: Record<string, unknown> = {}) => ({
  id: 'g1',
  name: 'Lantern Wardens',
  description: 'We keep the roads lit.',
  created_at: '2026-12-01T10:00:00+00:00',
  gold: 0,
  profiles: [{ count: 0 }],
  banner: [{ layer: 'heraldic', hexColor: '#ffffff', sprite_index: 3 }],
  req_level: 0,
  level: 1,
  ...over,
});
