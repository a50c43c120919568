// Checks that the offer day lives in module state, using a faked clock and two isolated loads of
// the module to stand for two runs of the app.
describe('dailyOfferDay', () => {
  afterEach(() => jest.useRealTimers());

  test('the local day of the month is taken once per run: the offers stay past midnight', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 8, 23, 59));
    jest.isolateModules(() => {
      const { dailyOfferDay } = require('./dailyOfferDay');
      expect(dailyOfferDay()).toBe(8);
      jest.setSystemTime(new Date(2026, 11, 9, 0, 1));
      expect(dailyOfferDay()).toBe(8);
    });
    // A new module registry starts with no stored day, so the clock's 9th is read here.
    jest.isolateModules(() => {
      expect(require('./dailyOfferDay').dailyOfferDay()).toBe(9);
    });
  });
});
