import path from 'node:path';

import type { GatewayContext } from '../gateway/GatewayContext';

// Files live in the data folder beside the mail outbox; the gateway's context names the
// data folder only through the outbox's file.
export const storageRoot = (context: GatewayContext) => path.join(path.dirname(context.outbox.file), 'storage');
