import { refuse, type BackendFunction } from '../BackendFunction';
import type { ActionHandler } from './ActionHandler';
import { equipAction } from './equipAction';

// One module per action type: a new type is one more entry here.
const actions: Readonly<Record<string, ActionHandler>> = {
  equip: equipAction,
};

export const executeActionV2: BackendFunction = {
  name: 'execute-action-v2',
  async handle(call) {
    const type = call.body.actionType;
    const action = typeof type === 'string' && Object.hasOwn(actions, type) ? actions[type] : undefined;
    if (!action) return refuse('Unknown action');
    return action(call);
  },
};
