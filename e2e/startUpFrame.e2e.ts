import { phoneOnStack } from './journeySetup';
import { readLocalDbVersion } from './readLocalDbVersion';

const CACHE_KEY = 'vellmora\\REACT_QUERY_OFFLINE_CACHE';

describe('the web build starts', () => {
  const { stack, phone } = phoneOnStack();

  test('opens local.db at version 6 and keeps the saved cache across a reload', async () => {
    const { page } = phone;
    await page.goto(stack.webUrl);
    await page.getByTestId('loader').waitFor({ state: 'attached' });

    // Given a saved cache two days old that holds the content storage version (written as
    // the next page starts: the page being left saves its own cache when it goes)
    await page.addInitScript((key) => {
      const twoDays = 2 * 24 * 3600 * 1000;
      const saved = {
        buster: '',
        timestamp: Date.now() - twoDays,
        clientState: {
          mutations: [],
          queries: [
            {
              queryKey: ['storageVersion'],
              queryHash: '["storageVersion"]',
              state: { data: 39, dataUpdatedAt: Date.now() - twoDays, status: 'success', fetchStatus: 'idle' },
            },
          ],
        },
      };
      localStorage.setItem(key, JSON.stringify(saved));
    }, CACHE_KEY);

    // When the page is loaded again
    await page.reload();
    await page.getByTestId('loader').waitFor({ state: 'attached' });
    await page.waitForTimeout(1500);

    // Then the restored cache still holds it, and the database file is at version 6
    const saved = await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY);
    const queries = JSON.parse(saved ?? '{}').clientState?.queries ?? [];
    expect(queries.find((q: { queryHash: string }) => q.queryHash === '["storageVersion"]')?.state.data).toBe(39);

    await page.goto(`${stack.webUrl}/metadata.json`);
    expect(await readLocalDbVersion(page, 'local.db')).toBe(6);
  });
});
