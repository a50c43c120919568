/*
 * Renders the badge with event rows whose dates are set relative to the current time, and checks
 * its text, its navigation call and the case where nothing is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventBadge } from './EventBadge';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outside variables whose
 * names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

const HOUR = 3600000;
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
const row = (to_date: string, local_id = 0) => ({ event_id: 'xmas', from_date: at(-HOUR), to_date, local_id });

describe('EventBadge', () => {
  // The extra 60000 ms keeps the time left from slipping under 36 hours or 5 days while the badge
  // renders.
  test.each([
    ['a date in the past', at(-HOUR), 'less than a minute'],
    ['36 hours away', at(36 * HOUR + 60000), '36 hours'],
    ['five days away', at(5 * 24 * HOUR + 60000), '5 days'],
    ['a date that does not parse', 'soon', 'less than a minute'],
  ])('%s reads "%s"', (_, to_date, text) => {
    render(<EventBadge event={row(to_date)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a press opens the event window with the row', () => {
    const event = row(at(HOUR * 5));
    render(<EventBadge event={event} />);
    fireEvent.press(screen.getByRole('button', { name: 'Christmas' }));
    expect(mockNavigate).toHaveBeenCalledWith('EventModal', { eventDb: event });
  });

  // No built-in event has the local id 7, so the lookup finds no definition.
  test('an event without a built-in definition draws nothing', () => {
    render(<EventBadge event={row(at(HOUR), 7)} />);
    expect(screen.toJSON()).toBeNull();
  });
});
