import { createClient } from '@supabase/supabase-js';

export type RecordedRequest = { table: string; params: [string, string][] };

// A real backend client whose requests never leave the test: each one is recorded with its
// decoded query parameters, and `reply` decides the answer.
export function makeRecordingBackend() {
  const requests: RecordedRequest[] = [];
  const state = {
    requests,
    reply: (_request: RecordedRequest): { status: number; body: unknown } => ({ status: 200, body: [] }),
  };
  const fetch = async (input: RequestInfo | URL) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const request = { table: url.pathname.replace('/rest/v1/', ''), params: [...url.searchParams.entries()] };
    requests.push(request);
    const { status, body } = state.reply(request);
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  };
  const client = createClient('http://backend.test', 'anon-key', { auth: { persistSession: false, autoRefreshToken: false }, global: { fetch } });
  return Object.assign(state, { client });
}

// The rows that one recorded page request asks for.
export function rangeOf(request: RecordedRequest): { offset: number; limit: number } {
  const get = (name: string) => Number(request.params.find(([key]) => key === name)?.[1]);
  return { offset: get('offset'), limit: get('limit') };
}
