// A stand-in for the backend client in the mail tests: upserts and reads of `mails` and the
// name search over `profiles` are recorded, and each test decides their answers.
type Answer = { data: unknown; error: unknown };

export type MailCall = { table: string; ops: unknown[][] };

export const mailBackend = {
  calls: [] as MailCall[],
  answer: (_call: MailCall): Answer | Promise<Answer> => ({ data: [], error: null }),
  reset() {
    this.calls.length = 0;
    this.answer = () => ({ data: [], error: null });
  },
};

export const backendClient = {
  auth: { getSession: async () => ({ data: { session: { user: { id: 'me' } } }, error: null }) },
  from(table: string) {
    const call: MailCall = { table, ops: [] };
    mailBackend.calls.push(call);
    const chain: Record<string, unknown> = {};
    for (const method of ['select', 'eq', 'order', 'limit', 'filter', 'upsert']) {
      chain[method] = (...args: unknown[]) => {
        call.ops.push([method, ...args]);
        return chain;
      };
    }
    chain.then = (resolve: (value: Answer) => unknown, reject: (error: unknown) => unknown) =>
      Promise.resolve()
        .then(() => mailBackend.answer(call))
        .then(resolve, reject);
    return chain;
  },
};
