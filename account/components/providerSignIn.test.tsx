/*
 * Drives both provider buttons from a press to the actions they dispatch, with the platform logins
 * replaced by spies. Each case sets up the spies, renders a button over a test store, presses it,
 * lets the pending promises settle and then inspects the recorded requests or the flash state. The
 * success cases check the built request parameters, and the failure cases check that an error
 * appears and no request is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../effects/testing/makeTestStore';
import { i18n } from '../../i18n/i18n';
import { settleUi } from '../../navigation/testing/renderInApp';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { actionCreators } from '../../state/actionCreators';
import { actionTypes } from '../../state/actionTypes';
import { AppleSignIn } from './AppleSignIn';
import { FacebookSignIn } from './FacebookSignIn';

// The platform's own Apple button cannot be pressed here; the web one takes the same props.
jest.mock('../../platform/appleSignIn/AppleSignInButton', () =>
  jest.requireActual('../../platform/appleSignIn/AppleSignInButton.web'),
);

const device = { deviceUid: 'uid-1', platform: 'ios', systemVersion: '17.2' };

/**
 * Returns the test store wrapper so that a case can inspect actions and state after the press. The
 * device info is dispatched before rendering because the buttons copy it from the store into their
 * request.
 */
function renderButton(ui: React.ReactElement) {
  const test = makeTestStore({}, { handlers: { signIn: idle } });
  test.store.dispatch(actionCreators.setDeviceInfo({ ...device }));
  render(
    <Provider store={test.store}>
      <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
    </Provider>,
  );
  return test;
}

/**
 * An empty saga put in place of the sign-in handler, so a request is recorded without a sign-in
 * being carried out. As a function declaration it is hoisted and can be used above.
 */
function* idle() {}

// Puts the real platform methods back, so one case's prepared answer cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the parameters of each recorded sign-in request, in an array that is empty when none was
 * sent.
 */
const signInParams = (test: ReturnType<typeof makeTestStore>) =>
  test.actionsOf(actionTypes.REQUEST_SIGN_IN).map((action) => action.params);

describe('FacebookSignIn', () => {
  it('logs in with the two permissions and signs in with the current token', async () => {
    const logIn = jest.spyOn(facebookLogin, 'logIn').mockResolvedValue({ isCancelled: false });
    jest.spyOn(facebookLogin, 'currentAccessToken').mockResolvedValue('EAAB-token');
    const test = renderButton(<FacebookSignIn />);

    fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się przez Facebooka' }));
    // The button does not wait for its async handler, so the press returns before the login and
    // token promises have resolved. Checking without this wait would find no request yet.
    await settleUi();

    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    const [params] = signInParams(test);
    // The action creator's output is compared here: providerData has become provider_data, and
    // without a sessionType the session type is plain "mobile_app".
    expect(params).toMatchObject({
      provider_data: { fbAccessToken: 'EAAB-token' },
      session_type: 'mobile_app',
      device_uid: 'uid-1',
      system_version: '17.2',
    });
    expect(params).not.toHaveProperty('login');
  });

  // The second column holds functions, so the spies are created inside the running case. Created
  // directly in the table, they would exist from the start and be removed by the first afterEach.
  it.each<[string, () => void, { code: string; message: string }]>([
    [
      'a cancelled dialog',
      () => jest.spyOn(facebookLogin, 'logIn').mockResolvedValue({ isCancelled: true }),
      { code: 'facebook_sign_in_cancel', message: 'Sign in with Facebook was cancelled' },
    ],
    [
      'a login without a current token',
      () => {
        jest.spyOn(facebookLogin, 'logIn').mockResolvedValue({ isCancelled: false });
        // A login that was not cancelled combined with a null token reaches the handler's own
        // token check and not its catch, although both give the code fb_login_error.
        jest.spyOn(facebookLogin, 'currentAccessToken').mockResolvedValue(null);
      },
      {
        code: 'fb_login_error',
        message: 'Facebook did not hand over a sign-in token. Try again.',
      },
    ],
    [
      'a failing login',
      () => jest.spyOn(facebookLogin, 'logIn').mockRejectedValue(new Error('Brak sieci')),
      { code: 'fb_login_error', message: 'Brak sieci' },
    ],
  ])('%s shows its error and sends nothing', async (_case, arrange, error) => {
    arrange();
    const test = renderButton(<FacebookSignIn register />);
    fireEvent.press(screen.getByRole('button', { name: 'Zarejestruj się przez Facebooka' }));
    await settleUi();
    expect(test.store.getState().flash).toMatchObject({ type: 'error', ...error });
    expect(signInParams(test)).toEqual([]);
  });

  it('is disabled when told so', () => {
    // The spy has no prepared answer because the press must not get as far as calling it.
    const logIn = jest.spyOn(facebookLogin, 'logIn');
    renderButton(<FacebookSignIn disabled />);
    const button = screen.getByRole('button', { name: 'Zaloguj się przez Facebooka' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(logIn).not.toHaveBeenCalled();
  });
});

describe('AppleSignIn', () => {
  it('sends the whole credential with the "_apple" session type', async () => {
    const credential = { user: '001.abc', email: 'ola@icloud.test', identityToken: 'jwt' };
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValue({ kind: 'credential', credential });
    const test = renderButton(<AppleSignIn />);
    fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się przez Apple' }));
    await settleUi();
    // The "_apple" passed by the button appears as a suffix, giving "mobile_app_apple". Comparing
    // the whole array also proves that one press sends exactly one request.
    expect(signInParams(test)).toEqual([
      expect.objectContaining({ provider_data: credential, session_type: 'mobile_app_apple' }),
    ]);
  });

  it.each<[string, () => void, { code: string; message: string }]>([
    [
      'a cancelled dialog',
      () => jest.spyOn(appleSignIn, 'signIn').mockResolvedValue({ kind: 'cancelled' }),
      { code: 'apple_sign_in_cancel', message: 'Sign in with Apple was cancelled' },
    ],
    [
      'a failing request',
      () => jest.spyOn(appleSignIn, 'signIn').mockRejectedValue(new Error('Brak sieci')),
      { code: 'apple_login_error', message: 'Brak sieci' },
    ],
  ])('%s shows its error and sends nothing', async (_case, arrange, error) => {
    arrange();
    const test = renderButton(<AppleSignIn register />);
    fireEvent.press(screen.getByRole('button', { name: 'Zarejestruj się przez Apple' }));
    await settleUi();
    expect(test.store.getState().flash).toMatchObject({ type: 'error', ...error });
    expect(signInParams(test)).toEqual([]);
  });
});
