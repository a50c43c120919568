// Each backend test file starts its own Postgres and PostgREST; on a machine busy with other
// test runs that alone can take longer than Jest's default 5 s for a hook.
jest.setTimeout(30_000);
