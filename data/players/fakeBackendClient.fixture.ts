// A stand-in for the backend client in tests: table queries, function and database function
// calls are recorded, and tests decide the replies. Use it with
//   jest.mock('../backend/backendClient', () => require('../players/fakeBackendClient.fixture'));
type Reply = { data: unknown; error: unknown; count?: number | null };

/**
 * One `from()` call. Each op holds the method name and then its arguments, in call order, such as
 * ['eq', 'id', 'me'].
 */
export type TableCall = { table: string; ops: unknown[][] };

/**
 * State shared by the tests and `backendClient` below: tests set the replies and read the records,
 * the client appends to them. Without a `reset` between tests, both carry over.
 */
export const fakeBackend = {
  session: { user: { id: 'me' } } as { user: { id: string } } | null,
  tableCalls: [] as TableCall[],
  // `headers` only when the call sent some.
  invokes: [] as { name: string; body: unknown; headers?: Record<string, string> }[],
  rpcs: [] as { name: string; args: unknown }[],
  table: (_call: TableCall): Reply => ({ data: null, error: null }),
  invoke: (_name: string, _body: unknown): Promise<Reply> | Reply => ({ data: null, error: null }),
  rpc: (_name: string, _args: unknown): Promise<Reply> | Reply => ({ data: null, error: null }),
  // Works through `this`, so it has to be called as `fakeBackend.reset()`.
  reset() {
    this.session = { user: { id: 'me' } };
    this.tableCalls.length = 0;
    this.invokes.length = 0;
    this.rpcs.length = 0;
    this.table = () => ({ data: null, error: null });
    this.invoke = () => ({ data: null, error: null });
    this.rpc = () => ({ data: null, error: null });
  },
};

/**
 * The chain has just these methods; calling one that is not listed throws a TypeError.
 */
const chainMethods = ['select', 'eq', 'neq', 'gt', 'lt', 'gte', 'lte', 'in', 'not', 'ilike', 'filter', 'range', 'limit', 'order', 'single', 'maybeSingle', 'insert'];

export const backendClient = {
  auth: { getSession: async () => ({ data: { session: fakeBackend.session }, error: null }) },
  from(table: string) {
    const call: TableCall = { table, ops: [] };
    fakeBackend.tableCalls.push(call);
    const chain: Record<string, unknown> = {};
    for (const method of chainMethods) {
      chain[method] = (...args: unknown[]) => {
        call.ops.push([method, ...args]);
        return chain;
      };
    }
    // Having `then` makes the chain awaitable after any step. `table` is asked only at the await,
    // so it sees the complete ops, and an error it throws becomes a rejection.
    chain.then = (resolve: (value: Reply) => unknown, reject: (error: unknown) => unknown) =>
      Promise.resolve()
        .then(() => fakeBackend.table(call))
        .then(resolve, reject);
    return chain;
  },
  functions: {
    invoke: async (name: string, options?: { body?: unknown; headers?: Record<string, string> }) => {
      fakeBackend.invokes.push({ name, body: options?.body, ...(options?.headers ? { headers: options.headers } : {}) });
      return fakeBackend.invoke(name, options?.body);
    },
  },
  rpc: async (name: string, args?: unknown) => {
    // Recorded before the reply is made, so a call whose reply throws still shows up in `rpcs`.
    fakeBackend.rpcs.push({ name, args });
    return fakeBackend.rpc(name, args);
  },
};
