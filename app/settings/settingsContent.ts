import { authSettings } from '../auth/authSettings';

// The game's pages elsewhere and its credit lines; content, not behaviour.
export const communityPages = {
  reddit: 'https://www.reddit.com/r/vellmora',
  discord: 'https://discord.gg/vellmora',
  insta: 'https://www.instagram.com/vellmora.game',
  x: 'https://x.com/vellmoragame',
  tiktok: 'https://www.tiktok.com/@vellmoragame',
} as const;

// One privacy page and one support mailbox for the whole game, as the build sets them: the
// sign-in form names the same ones.
export const privacyPolicyUrl = authSettings.privacyPolicyUrl;

export const supportMailbox = authSettings.supportEmail;

export const creditsText = [
  'Game design and programming: the Vellmora team.',
  'Music: composed for Vellmora.',
  'Fonts: pixel fonts under open licences.',
  'Art and assets: drawn for Vellmora.',
].join('\n');
