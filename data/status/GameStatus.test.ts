/*
 * Checks how severity numbers become names and which name stands for a whole list.
 */
import { highestSeverityOf, toGameStatus } from './GameStatus';

const status = (severity: number, id = severity) => toGameStatus({ id, severity, created_at: '2026-12-01T10:00:00Z', description: `notice ${id}` });

describe('game status rows', () => {
  test('a row gets its date and its severity name; a number outside 0-3 gets none', () => {
    expect(status(2)).toEqual({ id: 2, severity: 'error', created_at: new Date('2026-12-01T10:00:00Z'), description: 'notice 2' });
    // The list has indexes 0 to 3, so looking up 4 or -1 gives undefined.
    expect(status(4).severity).toBeUndefined();
    expect(status(-1).severity).toBeUndefined();
  });

  // Unknown severities count as -1 and cannot beat the starting index 0: [7, -2] stays at "info",
  // while [9, 1] gives "warning" from the 1 alone.
  test.each([
    ['a warning and a critical', [1, 3], 'critical'],
    ['the order does not matter', [3, 0, 1], 'critical'],
    ['info alone', [0], 'info'],
    ['only unknown severities', [7, -2], 'info'],
    ['an unknown beside a warning', [9, 1], 'warning'],
  ])('the highest severity of %s', (_case, severities, highest) => {
    expect(highestSeverityOf(severities.map((severity, index) => status(severity, index)))).toBe(highest);
  });
});
