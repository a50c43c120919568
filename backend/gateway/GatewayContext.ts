import type { Pool } from 'pg';

import type { TokenKey } from '../auth/tokens';
import type { MailOutbox } from '../auth/mailOutbox';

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
  log: (line: string) => void;
};
