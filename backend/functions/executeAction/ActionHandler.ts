import type { EdgeResponse } from '../../../data/cache/cacheUpdateSchema';
import type { FunctionCall } from '../BackendFunction';

// One action type of "execute-action-v2". Each gets the whole call; what it needs of the
// body (`amount`, `address`, ...) it checks itself.
export type ActionHandler = (call: FunctionCall) => Promise<EdgeResponse>;
