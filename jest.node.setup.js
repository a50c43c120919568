// The Node tests start real backends (Postgres, PostgREST, the gateway); on a machine shared
// by several test runs a start alone can take far longer than jest's 5 s default.
jest.setTimeout(60000);
