/*
 * Builds one shared realtime module instance when first imported.
 */
import { createRealtimeModule } from './createRealtimeModule';

export const realtimeModule = createRealtimeModule();
