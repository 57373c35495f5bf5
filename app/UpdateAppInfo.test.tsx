/*
 * Tests the update screen's store button and the choice of store link. The button cases spy on the
 * linking module, so no page is really opened, and the link cases load a new copy of the screen
 * for each platform value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { googlePlayAppLink, iOSAppLink } from '../config/constants';
import { i18n } from '../i18n/i18n';
import { linking } from '../platform/linking';
import { settleUi } from '../navigation/testing/renderInApp';
import UpdateAppInfo from './UpdateAppInfo';

function pressGoToStore() {
  render(
    <I18nextProvider i18n={i18n}>
      <UpdateAppInfo />
    </I18nextProvider>,
  );
  fireEvent.press(screen.getByText('Przejdź do sklepu'));
}

describe('UpdateAppInfo "Przejdź do sklepu"', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // Only spied on, so the real function runs unless a case arranges an answer; openURL is always
    // replaced.
    canOpen = jest.spyOn(linking, 'canOpenURL');
    open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows the update texts', () => {
    pressGoToStore();
    expect(screen.getByText('Aktualizacja')).toBeTruthy();
    expect(screen.getByText(/Dodaliśmy nowe funkcjonalności/)).toBeTruthy();
  });

  // The expected link rests on the platform being 'ios' in this test setup.
  it('opens the store page once the platform says it can', async () => {
    canOpen.mockResolvedValue(true);
    pressGoToStore();
    await settleUi();
    expect(canOpen).toHaveBeenCalledWith(iOSAppLink);
    expect(open).toHaveBeenCalledWith(iOSAppLink);
  });

  // The answers are wrapped in functions because the table is built before beforeEach has assigned
  // canOpen.
  it.each([
    ['cannot open it', () => canOpen.mockResolvedValue(false)],
    ['fails to answer', () => canOpen.mockRejectedValue(new Error('no handler'))],
  ])('does nothing when the platform %s', async (_, arrange) => {
    arrange();
    pressGoToStore();
    await settleUi();
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  // openStorePage is started without being awaited, so an uncaught failure would surface as an
  // unhandled rejection.
  it('swallows a failure to open the page', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('closed'));
    pressGoToStore();
    await settleUi();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('storeLink', () => {
  it.each([
    ['ios', iOSAppLink],
    ['android', googlePlayAppLink],
    ['huawei', googlePlayAppLink],
  ])('on %s it is the right store page', (platform, link) => {
    // The platform is fixed when the modules load, so the mock must be in place before the
    // require. Isolation keeps each row from reusing the modules loaded for another.
    jest.isolateModules(() => {
      jest.doMock('../config/deviceFacts', () => ({
        ...jest.requireActual('../config/deviceFacts'),
        platform,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per platform
      const { storeLink } = require('./UpdateAppInfo') as typeof import('./UpdateAppInfo');
      expect(storeLink()).toBe(link);
    });
  });
});
