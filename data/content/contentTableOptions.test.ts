/*
 * Checks the options object for whole-table reads without running a query: its key, its freshness,
 * when it is enabled, and the retry function called by hand with chosen failure counts.
 */
import { contentTableOptions } from './contentTableOptions';
import { craftingRecipesSource } from './craftingRecipesSource';
import { openContentTestContext } from './testing/openContentTestContext';

describe('the whole-table read options', () => {
  test('are keyed by the kind alone, neither fresh nor kept, and off only when ready is false', async () => {
    const { context } = await openContentTestContext();
    const options = contentTableOptions(craftingRecipesSource, context);
    expect(options.queryKey).toEqual(['infinite', 'craftingRecipes']);
    expect([options.staleTime, options.gcTime]).toEqual([0, 0]);
    // A missing ready counts as ready, because the option compares with false rather than testing
    // for truth.
    expect(
      [undefined, true, false].map((ready) => contentTableOptions({ ...craftingRecipesSource, ready }, context).enabled),
    ).toEqual([true, true, false]);
  });

  test('every failure is reported with its count, and retried while the count is below 5', async () => {
    const report = jest.fn();
    const { context } = await openContentTestContext({}, report);
    const retry = contentTableOptions(craftingRecipesSource, context).retry as (count: number, error: Error) => boolean;
    const error = new Error('offline', { cause: 'socket' });
    // Count 5 is refused but still reported, which is why three reports are expected for two
    // retries.
    expect([retry(0, error), retry(4, error), retry(5, error)]).toEqual([true, true, false]);
    expect(report).toHaveBeenCalledTimes(3);
    // An Error's message and cause are not enumerable, so its JSON text lacks them; the report
    // carries them as separate members.
    expect(report).toHaveBeenLastCalledWith('retrying multiple _local_recipes', {
      error,
      stringifiedError: JSON.stringify(error),
      message: 'offline',
      count: 5,
      cause: 'socket',
    });
  });
});
