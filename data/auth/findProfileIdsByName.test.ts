/*
 * Checks that a name full of filter syntax still reaches the backend as one plain value.
 */
import { findProfileIdsByName } from './findProfileIdsByName';
import { jsonResponse, makeFetchMock, makeTestClient, requestedUrl } from './testClient.fixture';

test('the name travels as one equality value, never as filter text', async () => {
  const fetchMock = makeFetchMock(() => jsonResponse([]));
  // Pasted into the query unencoded, the `&` would start a second parameter, and `id` would then
  // show up among the keys below.
  const crafted = 'x,or=(name.neq.x)&id=neq.0';

  const reply = await findProfileIdsByName(crafted, makeTestClient(fetchMock));

  const url = requestedUrl(fetchMock);
  expect(url.pathname).toBe('/rest/v1/profiles');
  expect(url.searchParams.get('select')).toBe('id');
  expect(url.searchParams.getAll('name')).toEqual([`eq.${crafted}`]);
  expect([...url.searchParams.keys()].sort()).toEqual(['name', 'select']);
  expect(reply).toEqual({ data: [], error: null });
});
