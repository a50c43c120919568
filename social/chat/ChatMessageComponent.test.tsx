/*
 * Renders single chat rows and checks what a reader sees for different authors, titles and
 * contents, and where a tap leads. Each case starts from the same valid message and changes only
 * the part it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatMessage } from './ChatMessageSchema';
import { ChatMessageComponent } from './ChatMessageComponent';

const author = { id: 'a1b2c3d4', name: 'Bramblewick', spriteIndex: 3 };
const message = (overrides: Partial<ChatMessage>): ChatMessage => ({
  id: 'm1',
  content: 'hello there',
  created_at: new Date().toISOString(),
  channel: 'global',
  author,
  ...overrides,
});

describe('a chat message row', () => {
  test('a message without an author shows nothing', () => {
    render(<ChatMessageComponent message={message({ author: undefined })} visitProfile={jest.fn()} />);
    expect(screen.queryByTestId('chat-message')).toBeNull();
  });

  // Title 0 is a real title, so a check for a truthy id would lose it; an unknown id and null both
  // show no title.
  test.each<[string, number | null | undefined, string | null]>([
    ['title 0', 0, 'Fire Lord'],
    ['title 1', 1, 'Champion'],
    ['an unknown title id', 42, null],
    ['no title', null, null],
  ])('%s above the name', (_, selectedTitle, shown) => {
    render(<ChatMessageComponent message={message({ author: { ...author, selectedTitle } })} visitProfile={jest.fn()} />);
    // All three names are looked for in every case, so a wrong title fails as surely as a missing
    // one.
    for (const name of ['Fire Lord', 'Champion', 'Monk']) {
      if (name === shown) expect(screen.getByText(name)).toBeTruthy();
      else expect(screen.queryByText(name)).toBeNull();
    }
    expect(screen.getByText('less than a minute')).toBeTruthy();
  });

  test.each([
    ['a listed word empties the content and keeps the author line', 'you absolute fucker', ''],
    ['markup is shown as its characters', '<b>hi</b>', '<b>hi</b>'],
  ])('%s', (_, content, shown) => {
    render(<ChatMessageComponent message={message({ content })} visitProfile={jest.fn()} />);
    expect(screen.getByText('Bramblewick')).toBeTruthy();
    // Compares the text's children directly, since an emptied line has no words to search for.
    expect(screen.getByTestId('chat-message-content').props.children).toBe(shown);
  });

  test('a tap on the name, or on a nameless author, visits that player', () => {
    const visitProfile = jest.fn();
    render(<ChatMessageComponent message={message({ author: { ...author, name: '' } })} visitProfile={visitProfile} />);
    // An empty name falls back to "User" and the first four characters of the id, so a1b2c3d4
    // shows as Usera1b2.
    fireEvent.press(screen.getByText('Usera1b2'));
    expect(visitProfile).toHaveBeenCalledWith('a1b2c3d4');
  });
});
