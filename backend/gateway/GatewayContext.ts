import type { Pool } from 'pg';

import type { TokenKey } from '../auth/tokens';
import type { MailOutbox } from '../auth/mailOutbox';
import type { RateLimiter, RateLimits } from './RateLimiter';

export type GatewayContext = {
  // The gateway's own address as clients reach it, without a trailing slash.
  publicUrl: string;
  anonKey: string;
  serviceRoleKey: string;
  tokenKey: TokenKey;
  // Owner connection: the gateway's own handlers (auth) work below the API roles.
  db: Pool;
  restUrl: string;
  outbox: MailOutbox;
  passwordRounds: number;
  requestSealKey: string;
  rateLimits: RateLimits;
  limiter: RateLimiter;
  // Web origins whose pages may call the gateway (CORS); the web build's server adds its own.
  corsOrigins: Set<string>;
  log: (line: string) => void;
};
