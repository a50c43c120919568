/*
 * Tests the reading of a fight from either side, then the drawn row. A shared builder supplies a
 * complete fight, and a case overrides only the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';

import type { FightLog } from '../../data/fightLogs/FightLogSchema';
import { FightLogRow, readFightLog } from './FightLogRow';

/**
 * By default the attacker wins, with 6 for the attacker and 4 for the defender; the differing
 * amounts reveal a mix-up of the two fields.
 */
const log = (over: Partial<FightLog> = {}): FightLog => ({
  attacker: 'a',
  defender: 'd',
  place: 0,
  finishedAt: Date.now() - 30000,
  attackerWon: true,
  amount: 6,
  defenderAmount: 4,
  attackerDetails: { id: 'a', name: 'Attila', spriteIndex: 1 },
  defenderDetails: { id: 'd', name: 'Dora', spriteIndex: 2 },
  ...over,
});

// The four cases cover both sides with both results; only a win carries a plus sign.
test.each([
  ['lost as defender', log({ attackerWon: true }), 'Defense', { won: false, text: '4' }],
  ['won as attacker', log({ attackerWon: true }), 'Attacks', { won: true, text: '+6' }],
  ['won as defender', log({ attackerWon: false, defenderAmount: 3 }), 'Defense', { won: true, text: '+3' }],
  ['lost as attacker', log({ attackerWon: false, amount: 2 }), 'Attacks', { won: false, text: '2' }],
] as const)('a fight %s', (_case, row, side, reading) => {
  expect(readFightLog(row, side)).toEqual(reading);
});

// The default fight ended 30 seconds ago, hence "less than a minute".
test('a row shows the result, the time and both names; a missing side shows "?"', () => {
  render(<FightLogRow log={log({ defenderDetails: null })} side="Attacks" />);
  expect(screen.getByText('Win')).toBeTruthy();
  expect(screen.getByText('+6')).toBeTruthy();
  expect(screen.getByText('less than a minute')).toBeTruthy();
  expect(screen.getByText('Attila')).toBeTruthy();
  expect(screen.getByText('?')).toBeTruthy();
});
