/*
 * Turns notifications on one Postgres channel into Change objects for a callback. Each attempt
 * makes a new Client, whose reconnect handler acts only while that client is the current one.
 */
import { Client, type Pool } from 'pg';

import type { Change } from './postgresBindings';

export const CHANGES_CHANNEL = 'realtime_changes';
const RECONNECT_MS = 1000;

// Holds one connection that LISTENs for the changes the database announces, and opens it
// again when it drops, so the feed survives a database restart.
export function listenForChanges(pool: Pool, onChange: (change: Change) => void, log: (line: string) => void) {
  let client: Client | undefined;
  let stopped = false;
  let retry: NodeJS.Timeout | undefined;

  const connect = async () => {
    const next = new Client(pool.options);
    client = next;
    const reconnect = () => {
      // 'error' and 'end' can both fire for one drop. The first call clears `client`, so the
      // second returns here and only one retry is scheduled.
      if (stopped || client !== next) return;
      client = undefined;
      next.end().catch(() => undefined);
      retry = setTimeout(() => void connect(), RECONNECT_MS);
    };
    next.on('error', (error) => {
      log(`realtime listener: ${error.message}`);
      reconnect();
    });
    next.on('end', reconnect);
    next.on('notification', (notification) => {
      if (notification.channel !== CHANGES_CHANNEL || !notification.payload) return;
      try {
        onChange(JSON.parse(notification.payload) as Change);
      } catch (error) {
        log(`realtime listener: unreadable change: ${(error as Error).message}`);
      }
    });
    try {
      await next.connect();
      await next.query(`listen ${CHANGES_CHANNEL}`);
    } catch (error) {
      log(`realtime listener: ${(error as Error).message}`);
      reconnect();
    }
  };

  // `connect` handles its own connection failures, so `ready` also resolves when the first attempt
  // failed and a retry is pending.
  const ready = connect();
  return {
    ready,
    async stop() {
      // Must be set before `end()`, whose 'end' event would otherwise schedule a reconnect.
      stopped = true;
      if (retry) clearTimeout(retry);
      await client?.end().catch(() => undefined);
    },
  };
}
