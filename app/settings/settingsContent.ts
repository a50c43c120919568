// The game's pages elsewhere and its credit lines; content, not behaviour.
export const communityPages = {
  reddit: 'https://www.reddit.com/r/vellmora',
  discord: 'https://discord.gg/vellmora',
  insta: 'https://www.instagram.com/vellmora.game',
  x: 'https://x.com/vellmoragame',
  tiktok: 'https://www.tiktok.com/@vellmoragame',
} as const;

export const privacyPolicyUrl = 'https://vellmora.app/privacy';

export const supportMailbox = 'support@vellmora.app';

export const creditsText = [
  'Game design and programming: the Vellmora team.',
  'Music: composed for Vellmora.',
  'Fonts: pixel fonts under open licences.',
  'Art and assets: drawn for Vellmora.',
].join('\n');
