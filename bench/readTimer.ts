import type { TestBackend } from '../backend/testing/startTestBackend';

// Times reads through the real client on a seeded throwaway backend: the mean of `times` runs
// after one warm-up, and whether the database plan of the matching query uses an index (a
// figure far above the aim usually means it does not).
export function readTimer(backend: Pick<TestBackend, 'sql'>, times = 20) {
  const time = async (label: string, read: () => PromiseLike<{ error: unknown }>) => {
    await read();
    const took: number[] = [];
    for (let n = 0; n < times; n += 1) {
      const start = performance.now();
      const { error } = await read();
      if (error) throw new Error(`${label}: ${JSON.stringify(error)}`);
      took.push(performance.now() - start);
    }
    return took.reduce((sum, t) => sum + t, 0) / took.length;
  };
  const usesIndex = async (query: string, params: unknown[] = []) => {
    const rows = await backend.sql<{ 'QUERY PLAN': string }>(`explain ${query}`, params);
    return rows.some((row) => /Index/.test(row['QUERY PLAN'])) ? 'index' : 'NO INDEX';
  };
  const report = (label: string, mean: number, plan: string) => console.log(`${label}: mean ${mean.toFixed(1)} ms, ${plan}`);
  return { time, usesIndex, report };
}
