import type { BackendFunction } from './BackendFunction';
import { createDeletePlayer, type DeletePlayerOptions } from './deletePlayer';
import { sendMessage } from './sendMessage';
import { fulfillActionStaging } from './stepping/fulfillActionStaging';
import { unlockTitle } from './unlockTitle';
import { wakeUpStepping } from './wakeUpStepping/wakeUpStepping';

// Every backend function by name. A subsystem adds its handlers here, and the database
// functions they call as migrations.
export function backendFunctions(options: DeletePlayerOptions = {}): BackendFunction[] {
  return [wakeUpStepping, unlockTitle, createDeletePlayer(options), fulfillActionStaging, sendMessage];
}
