import type { Server } from 'node:http';
import type { Hono } from 'hono';

import type { GatewayContext } from './GatewayContext';

// One group of routes of the gateway (`/rest/v1`, `/auth/v1`, ...). Later services add a
// module to `gatewayModules` instead of changing the gateway itself.
export type GatewayModule = {
  name: string;
  // Paths under this prefix need a valid `apikey`, except those listed as public.
  basePath: string;
  publicPaths?: RegExp[];
  mount(app: Hono, context: GatewayContext): void;
  // For protocols beside plain requests (WebSocket upgrades).
  attach?(server: Server, context: GatewayContext): void;
  close?(): Promise<void>;
};
