/*
 * Adds the realtime socket to each HTTP server it is attached to. `attach` creates a hub, a
 * database listener feeding it and an upgrade handler that checks path, key and version before the
 * hub accepts a socket. It also records a cleanup step, which `close` runs later, while `stats`
 * sums over the hubs still open.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import type { GatewayModule } from '../gateway/GatewayModule';
import { listenForChanges } from './changeListener';
import type { ProtocolVersion } from './phoenixFrames';
import { RealtimeHub, type HubOptions } from './RealtimeHub';

const SOCKET_PATH = '/realtime/v1/websocket';
const MAX_FRAME_BYTES = 256 * 1024;

export type RealtimeModule = GatewayModule & { stats(): { sockets: number; channels: number } };

/**
 * An upgrade event supplies a raw socket and no response object, so the HTTP answer is written by
 * hand.
 */
function refuseUpgrade(socket: Duplex, status: string) {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

// `/realtime/v1/websocket`: the Phoenix channel server the client library's realtime part
// speaks, carrying inserted rows of the published tables to signed-in subscribers.
export function createRealtimeModule(options: Partial<HubOptions> = {}): RealtimeModule {
  const hubs = new Set<RealtimeHub>();
  const stops: (() => Promise<void>)[] = [];
  return {
    name: 'realtime',
    basePath: '/realtime/v1',
    mount() {
      // Everything runs over the WebSocket upgrade below.
    },
    attach(server: Server, context) {
      // The caller's options come last and override the defaults: `{ idleTimeoutMs: 2000 }` still
      // allows 100 channels per socket.
      const hub = new RealtimeHub(context, { idleTimeoutMs: 60000, maxChannelsPerSocket: 100, ...options });
      hubs.add(hub);
      const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
      const listener = listenForChanges(context.db, (change) => {
        hub.deliver(change).catch((error: Error) => context.log(`realtime delivery: ${error.message}`));
      }, context.log);
      const validKeys = new Set([context.anonKey, context.serviceRoleKey]);

      server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
        const url = new URL(request.url ?? '/', 'http://gateway');
        if (url.pathname !== SOCKET_PATH) return;
        // The query parameter wins over the header; browsers cannot set custom headers on a
        // WebSocket.
        const apiKey = url.searchParams.get('apikey') ?? request.headers.apikey;
        if (typeof apiKey !== 'string' || !validKeys.has(apiKey)) return refuseUpgrade(socket, '401 Unauthorized');
        const vsn = url.searchParams.get('vsn') ?? '1.0.0';
        if (vsn !== '1.0.0' && vsn !== '2.0.0') return refuseUpgrade(socket, '400 Bad Request');
        wss.handleUpgrade(request, socket, head, (ws) => hub.accept(ws, vsn as ProtocolVersion));
      });

      // Sockets are terminated before the WebSocket server closes, so its callback is not held up
      // by open connections.
      stops.push(async () => {
        hub.close();
        hubs.delete(hub);
        await listener.stop();
        await new Promise<void>((resolve) => wss.close(() => resolve()));
      });
    },
    async close() {
      // `splice(0)` empties the list first, so a second `close` does not repeat a cleanup.
      for (const stop of stops.splice(0)) await stop();
    },
    stats() {
      const total = { sockets: 0, channels: 0 };
      for (const hub of hubs) {
        const one = hub.stats();
        total.sockets += one.sockets;
        total.channels += one.channels;
      }
      return total;
    },
  };
}
