/*
 * Opens the title list and presses a locked entry, then an unlocked one, watching what reaches the
 * caller.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TitlePicker } from './TitlePicker';

describe('TitlePicker', () => {
  test('an unlocked title (0 included) can be chosen; a locked one is faded and cannot', async () => {
    const onChange = jest.fn();
    render(<TitlePicker value={null} onChange={onChange} titlesUnlocked={[0, 2]} />);
    expect(screen.getByText('Select a title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('title-picker'));
    // The entries exist only once the modal has opened, hence the wait.
    await waitFor(() => expect(screen.getByTestId('title-entry-1')).toBeTruthy());

    expect(screen.getByTestId('title-entry-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('title-entry-1'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('title-entry-0'));
    // The id 0 is falsy, so this fails if the picker tests for truthiness instead of null.
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
