/*
 * Feeds one read marker a run of drawer states and checks the running count of reads.
 */
import { createDrawerReadMarker } from './createDrawerReadMarker';

/**
 * The marker looks only at the history's length: one entry is closed, two are open.
 */
const closed = { data: { state: { history: [{ type: 'route' }] } } };
const open = { data: { state: { history: [{ type: 'route' }, { type: 'drawer', status: 'open' }] } } };

describe('the drawer marks the global chat read', () => {
  test('when it opens, and again when it closes, but not on a closed state before', () => {
    const read = jest.fn();
    const marker = createDrawerReadMarker();
    const listener = (event: object) => marker(event, read);
    listener(closed);
    expect(read).toHaveBeenCalledTimes(0);
    listener(open);
    expect(read).toHaveBeenCalledTimes(1);
    listener(closed);
    expect(read).toHaveBeenCalledTimes(2);
    // The close before this cleared the marker's memory, so a repeated closed state adds no read.
    listener(closed);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
