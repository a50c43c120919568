/*
 * Renders ThemeText and flattens its style array, so each style expectation reads the value left
 * after later entries override earlier ones. The last test checks instead that sizes computed at
 * load stay fixed.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fontSizes } from './fontSizes';
import { gameSize } from './scaling';
import { ThemeText } from './ThemeText';

describe('ThemeText', () => {
  test('draws white Mago1 at size m, aligned left, when given nothing', () => {
    render(<ThemeText>Hello</ThemeText>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      fontFamily: 'Mago1',
      fontSize: fontSizes.m,
      color: 'white',
      textAlign: 'left',
    });
  });

  test('a colour in style wins over the colour property', () => {
    render(
      <ThemeText color="red" style={{ color: 'green' }}>
        Moss
      </ThemeText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Moss').props.style).color).toBe('green');
  });

  test('a given value is used even when it is falsy', () => {
    // Zero survives because the component falls back with `??`, which replaces only null and
    // undefined; `||` would give fontSizes.m.
    render(<ThemeText fontSize={0}>Tiny</ThemeText>);
    expect(StyleSheet.flatten(screen.getByText('Tiny').props.style).fontSize).toBe(0);
  });

  test('a window change after start changes no size', () => {
    // The spread copies the numbers; holding gameSize itself would compare the object with itself
    // and pass whatever happened.
    const before = { ...gameSize, m: fontSizes.m };
    Dimensions.set({ window: { width: 1000, height: 400, scale: 1, fontScale: 1 } });
    expect({ ...gameSize, m: fontSizes.m }).toEqual(before);
  });
});
