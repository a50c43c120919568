// These tests start real servers; on a machine shared by several test runs that takes longer
// than Jest's default 5 s.
jest.setTimeout(60000);
