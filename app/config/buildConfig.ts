// The game version the client reports and compares (a*10000 + b*100 + c). It must match
// `version` in app.config.ts, which shapes the installed app.
export const buildConfig = {
  version: '1.4.0',
  scheme: 'vellmora',
  backgroundColor: '#002c26',
} as const;
