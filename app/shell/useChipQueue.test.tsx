/*
 * Runs the chip queue in a small component under fake timers and checks when chips appear, how two
 * lists interleave and what unmounting cancels. The wording of a chip is tested separately,
 * without rendering.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ImpactEntry } from '../../data/impacts/ImpactConfig';
import { chipText } from './ImpactChip';
import { useChipQueue } from './useChipQueue';

const entry = (id: string): ImpactEntry => ({ id, config: { text: id, backgroundColor: 'x', textColor: 'y' } });

// Records every chip the strip adds, with the time it was added.
function Strip({ entries, shown }: { entries: ImpactEntry[]; shown: [string, number][] }) {
  // Re-renders caused by the queue's own state keep the same `entries` prop, so the sequence is
  // not started again.
  const chips = useChipQueue(entries);
  useEffect(() => {
    // Chips are recorded once by id, so ids must differ within a test.
    for (const chip of chips) if (!shown.some(([id]) => id === chip.id)) shown.push([chip.id, Date.now()]);
  }, [chips, shown]);
  return <Text>{chips.length}</Text>;
}

// Advances the clock in small steps so each chip is drawn at the time it was added.
function pass(ms: number) {
  // Runs the first chip's 0 ms timer before the clock moves, so it is recorded at the current
  // time.
  act(() => jest.advanceTimersByTime(0));
  // Effects run as each act ends, so the recorded times are exact only because the expected ones
  // are multiples of 100.
  for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
}

describe('the chip strip', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  test('a list of four shows a chip every 1500 ms, each dropped right after it is added', () => {
    const shown: [string, number][] = [];
    const view = render(<Strip entries={['a', 'b', 'c', 'd'].map(entry)} shown={shown} />);
    pass(5000);
    expect(shown).toEqual([['a', 0], ['b', 1500], ['c', 3000], ['d', 4500]]);
    // The last chip came at 4500 and was dropped on the next step, well before 5000.
    expect(view.getByText('0')).toBeTruthy();
  });

  test('a second list 500 ms later interleaves with the first', () => {
    const shown: [string, number][] = [];
    const view = render(<Strip entries={['a', 'b'].map(entry)} shown={shown} />);
    pass(500);
    // The new list counts from 500: x is due at 500 + 0 and y at 500 + 1500 = 2000.
    view.rerender(<Strip entries={['x', 'y'].map(entry)} shown={shown} />);
    pass(3000);
    expect(shown).toEqual([['a', 0], ['x', 500], ['b', 1500], ['y', 2000]]);
  });

  test('removing the strip drops its pending chips', () => {
    const shown: [string, number][] = [];
    const view = render(<Strip entries={['a', 'b'].map(entry)} shown={shown} />);
    view.unmount();
    pass(3000);
    // Even the first chip is missing, because its 0 ms timer had not yet run at the unmount.
    expect(shown).toEqual([]);
  });

  test.each([
    [{ text: '3' }, { name: 'Moss' }, '3 Moss'],
    [{ text: '' }, { name: 'Moss' }, 'Moss'],
    [{ text: '2', secondaryText: '+5' }, { name: 'Ore' }, '2 Ore +5'],
    [{ text: 'Level up!' }, undefined, 'Level up!'],
  ])('the chip for %p with item %p reads %p', (config, item, text) => {
    expect(chipText({ backgroundColor: '', textColor: '', ...config }, item)).toBe(text);
  });
});
