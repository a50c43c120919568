import { getValueOfVersion } from './getValueOfVersion';

describe('getValueOfVersion', () => {
  test.each([
    ['1.4.0', 10400],
    ['0.0.1', 1],
    ['2.10.3', 21003],
    ['1.4.0.9', 10400],
  ])('%p is %p', (version, expected) => {
    expect(getValueOfVersion(version)).toBe(expected);
  });

  test('1.10.0 is larger than 1.9.9', () => {
    expect(getValueOfVersion('1.10.0')).toBeGreaterThan(getValueOfVersion('1.9.9'));
  });

  test.each(['1.4', '', 'abc'])('%p is not a number and compares as nothing', (version) => {
    const value = getValueOfVersion(version);
    expect(value).toBeNaN();
    expect(value < 10400 || value === 10400 || value > 10400).toBe(false);
  });
});
