// Checks that devLog stays silent when isDevelopment is false. The settings mock is registered
// before the require, inside an isolated module registry, so devLog loads with the mocked value.
describe('devLog', () => {
  it('logs only in development builds', () => {
    jest.isolateModules(() => {
      jest.doMock('../config/settings', () => ({ isDevelopment: false }));
      const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { devLog } = require('./devLog') as typeof import('./devLog');
      devLog('hidden');
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});
