import { authModule } from '../auth/authModule';
import { functionsModule } from '../functions/functionsModule';
import { realtimeModule } from '../realtime/realtimeModule';
import { storageModule } from '../storage/storageModule';
import type { GatewayModule } from './GatewayModule';
import { outboxModule } from './outboxModule';
import { restModule } from './restModule';

// Every route group of the gateway, in mounting order. New services add theirs here.
export const gatewayModules: GatewayModule[] = [restModule, authModule, outboxModule, functionsModule, storageModule, realtimeModule];
