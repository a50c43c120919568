/*
 * Checks the text style of the badge and, apart from any rendering, the lookup of titles by id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontSizes } from '../theme/fontSizes';
import { TitleBar } from './TitleBar';
import { getTitle, titleIds, titles } from '../../rules/titles/titles';

describe('TitleBar', () => {
  test.each([
    ['s', fontSizes.s],
    [undefined, fontSizes.m],
  ])('size %p shows the name at font size %p, in the border colour', (size, fontSize) => {
    // An undefined size lets the component's default `m` apply, the same as leaving the property
    // out.
    render(<TitleBar title={titles[1]} size={size} />);
    const style = StyleSheet.flatten(screen.getByText('Champion').props.style);
    expect(style).toMatchObject({ fontSize, color: titles[1].colors[0], fontFamily: 'Mago3' });
  });
});

describe('titles', () => {
  test('ids are looked up by id, never by position; an id without a row is no title', () => {
    // The id list has no 6, so 7 stands at index 6 and a lookup by position would land on id 8.
    expect(getTitle(7)?.title).toBe('Christmas Elve');
    expect(getTitle(6)).toBeUndefined();
    expect(getTitle(null)).toBeUndefined();
    expect(titleIds).toEqual([0, 1, 2, 3, 4, 5, 7, 8, 9]);
  });
});
