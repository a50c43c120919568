/*
 * Routes a call to the handler registered under its `actionType` and passes that handler's reply
 * back unchanged; checking the amount and the address is left to the handler.
 */
import { refuse, type BackendFunction } from '../BackendFunction';
import type { ActionHandler } from './ActionHandler';
import { drinkPotionAction } from './drinkPotionAction';
import { eatAction } from './eatAction';
import { equipAction } from './equipAction';
import { pouchAction } from './pouchAction';
import { scrapAction } from './scrapAction';
import { unlockSkinAction } from './unlockSkinAction';

// One module per action type: a new type is one more entry here.
const actions: Readonly<Record<string, ActionHandler>> = {
  equip: equipAction,
  eat: eatAction,
  'unlock-skin': unlockSkinAction,
  'drink-potion': drinkPotionAction,
  pouch: pouchAction,
  scrap: scrapAction,
};

export const executeActionV2: BackendFunction = {
  name: 'execute-action-v2',
  async handle(call) {
    const type = call.body.actionType;
    // `Object.hasOwn` keeps inherited names such as `constructor` from being found in the table;
    // like a type that is not a text, they end in the refusal.
    const action = typeof type === 'string' && Object.hasOwn(actions, type) ? actions[type] : undefined;
    if (!action) return refuse('Unknown action');
    return action(call);
  },
};
