import { reportMessage } from './reportMessage';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

describe('reportMessage', () => {
  test.each<[string, unknown, string]>([
    ['a text stays itself', 'boom', 'boom'],
    ['a record becomes its JSON text', { a: 1, b: [2, null] }, '{"a":1,"b":[2,null]}'],
    ['a list becomes its JSON text', [1, 'x'], '[1,"x"]'],
    ['null becomes the text null', null, 'null'],
    ['a number becomes its text', 42, '42'],
    ['absent becomes the text undefined', undefined, 'undefined'],
  ])('%s', (_case, data, expected) => {
    expect(reportMessage(data)).toBe(expected);
  });

  test('a text above 2,000 characters becomes its start and its length, so the rest of the report survives', () => {
    const picture = 'iVBORw0KGgo'.padEnd(400_000, 'A');
    const message = JSON.parse(reportMessage({ error: 'Unknown error', variables: { input: { productId: 1, imageBase64: picture, price: 150 } } }));
    expect(message.error).toBe('Unknown error');
    expect(message.variables.input).toEqual({ productId: 1, imageBase64: `${picture.slice(0, 100)}…[400000 characters]`, price: 150 });
    expect(reportMessage('y'.repeat(2000))).toHaveLength(2000);
    expect(reportMessage('y'.repeat(2001))).toBe(`${'y'.repeat(100)}…[2001 characters]`);
  });

  test('a long report is cut to what the backend accepts, keeping its start', () => {
    const message = reportMessage({ rows: Array.from({ length: 20 }, () => 'x'.repeat(1000)) });
    expect(message).toHaveLength(8000);
    expect(message.startsWith('{"rows":["xxx')).toBe(true);
    expect(message.endsWith('…[cut]')).toBe(true);
  });

  test('an error keeps its name and message instead of becoming {}', () => {
    expect(JSON.parse(reportMessage({ error: new TypeError('bad row') }))).toEqual({
      error: { name: 'TypeError', message: 'bad row' },
    });
  });

  test.each<[string, unknown]>([
    ['session tokens', { access_token: 'abc', refresh_token: 'def', accessToken: 'ghi' }],
    ['a password', { email: 'a@b.c', password: 'hunter2' }],
    ['a nested secret', { input: { auth: { apiKey: 'k', anonKey: 'k2' } } }],
    ['a token inside free text', `failed with Bearer ${jwt}`],
    ['a token inside a record value', { header: `Bearer ${jwt}` }],
  ])('never carries %s', (_case, data) => {
    const message = reportMessage(data);
    for (const secret of ['abc', 'def', 'ghi', 'hunter2', '"k"', '"k2"', jwt]) expect(message).not.toContain(secret);
    expect(message).toContain('[redacted]');
  });

  test('game fields that merely contain the word token are kept', () => {
    expect(JSON.parse(reportMessage({ coliseumTokens: 7 }))).toEqual({ coliseumTokens: 7 });
  });

  test('cyclic data does not throw', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(reportMessage(cyclic)).toBe('[object Object]');
  });
});
