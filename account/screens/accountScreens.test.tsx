/*
 * Mounts the sign-in, sign-up and password reset screens on a test store and checks what a user
 * sees and what the screens dispatch. The request handlers are replaced by idle ones, so a form's
 * work ends with its request action and later stages are set up by hand, through dispatched
 * actions or a preset session. The show helper renders a screen, waits for it to settle and
 * returns the store tools; the small helpers then find fields by test id and buttons by their
 * Polish names. Validation messages are compared as full lists, so an unexpected message fails a
 * test as surely as an absent one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SagaIterator } from 'redux-saga';
import { StyleSheet } from 'react-native';

import { makeTestStore, type TestStoreOptions } from '../../effects/testing/makeTestStore';
import { analytics } from '../../platform/analytics';
import { routeNames } from '../../navigation/routeNames';
import { renderInApp, settleUi } from '../../navigation/testing/renderInApp';
import { actionCreators } from '../../state/actionCreators';
import type { Action } from '../../state/types';
import { formInputColors } from '../components/FormInput';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import SignInScreen from './SignInScreen';
import SignUpScreen from './SignUpScreen';

// Jest lifts this call above the imports, so the screens already get the library's own ready mock
// when they load. The factory has to use requireActual, since outside imports are not ready at
// that point.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Ends at once without yielding an effect, so a request action is recorded but no reply action
 * follows it.
 */
function* idle(): SagaIterator<void> {}

/**
 * Params stay undefined unless a test passes them, which gives the screen a route without params.
 * Wait for the promise before querying, as it resolves only after the first render has settled.
 */
async function show(
  Screen: ComponentType<{ route?: { params?: unknown } }>,
  params?: Record<string, unknown>,
  options: TestStoreOptions = {},
) {
  // The handlers come after the spread, so handlers given in the options would be replaced by the
  // idle ones.
  const test = makeTestStore(
    {},
    // The screens' own part ends at the dispatched request; the handlers are tested apart.
    { ...options, handlers: { signIn: idle, signUp: idle, forgotPassword: idle } },
  );
  renderInApp(<Screen route={{ params }} />, test.store);
  await settleUi();
  // Store changes made outside a user event have to run in act, or the screen may not be redrawn
  // when the next line queries it. The void drops the dispatched action, so the callback returns
  // nothing to act.
  const dispatch = (action: Action) => act(() => void test.store.dispatch(action));
  return { ...test, dispatch };
}

/**
 * Hands over the whole new text in one change, replacing what the field held; it does not simulate
 * single keys.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The whole name has to match: the sign-in screen also has a Facebook button whose name begins
 * with the same words. Finding no button, or two, throws.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The frame is a separate element with the field's id plus ".frame". Its style may be a nested
 * array, so it is flattened before the colour is read.
 */
const frameColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}.frame`).props.style).borderColor;

/**
 * Checks both sides: each message of all that is expected must be on the screen once, and the
 * others must be absent. A message missing from all is not looked at, so all has to cover
 * everything in expected. An empty expected list means that none may show.
 */
function expectMessages(expected: (string | null)[], all: string[]) {
  for (const message of all) {
    if (expected.includes(message)) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(message)).toBeNull();
  }
}

/**
 * These texts must equal the rendered translations letter for letter, because getByText compares a
 * string with the whole text.
 */
const emailEmpty = 'Pole email nie może być puste';
const emailInvalid = 'Niepoprawny adres email';
const passwordEmpty = 'Pole hasło nie może być puste';
const passwordShort = 'Hasło musi mieć co najmniej 5 znaków';
const repeatEmpty = 'Pole powtórz hasło nie może być puste';
const repeatShort = 'Powtórzone hasło musi mieć co najmniej 5 znaków';
const mismatch = 'Hasła muszą być identyczne';

describe('sign-in form', () => {
  // No length message belongs here: a short password is a matter for the sign-up form only.
  const all = [emailEmpty, emailInvalid, passwordEmpty];

  // Spaces alone count as an empty e-mail, and a space inside the domain makes it invalid. Spaces
  // around a good address are accepted, so the last row complains about the password only.
  it.each<[string, string, (string | null)[]]>([
    ['', '', [emailEmpty, passwordEmpty]],
    ['   ', 'haslo', [emailEmpty]],
    ['ola@', 'haslo', [emailInvalid]],
    ['ola@quillbaro .pl', 'haslo', [emailInvalid]],
    [' ola@quillbaro.pl ', '', [passwordEmpty]],
  ])('"%s" / "%s" shows its messages on submit and sends nothing', async (email, pw, shown) => {
    const t = await show(SignInScreen);
    type('signIn.email', email);
    type('signIn.password', pw);
    // Bad values show nothing until the form is submitted.
    expectMessages([], all);
    press('Zaloguj się');
    await settleUi();
    expectMessages(shown, all);
    expect(t.requests).toHaveLength(0);
  });

  it('typing clears that field only; a valid form sends the e-mail as typed', async () => {
    const t = await show(SignInScreen);
    press('Zaloguj się');
    await settleUi();
    // Submitting the empty form raised two messages; this change removes the e-mail one and leaves
    // the password one standing.
    type('signIn.email', ' Ola@Quillbaro.pl');
    expectMessages([passwordEmpty], all);
    type('signIn.password', ' Tajne 1');
    press('Zaloguj się');
    await settleUi();
    // The action still carries the leading spaces and the capitals. Trimming and lower-casing the
    // login is the work of the sign-in handler, not of the form.
    const sent = t.actionsOf('REQUEST_SIGN_IN')[0].params;
    expect(sent).toMatchObject({ login: ' Ola@Quillbaro.pl', password: ' Tajne 1' });
  });

  it.each([
    ['wrong_password', 'Wrong password', 'signIn.password', 'Podane hasło jest niepoprawne'],
    ['not_found', 'User not found', 'signIn.email', 'Nie znaleziono użytkownika'],
  ])('the service code %s stands under its field until typing', async (code, message, id, pl) => {
    const t = await show(SignInScreen);
    // Stands in for the failed request: the idle handler reports nothing, so the error is put into
    // the flash directly. The code decides which field shows the translated text.
    await t.dispatch(actionCreators.showSilentError({ code, message }));
    expect(screen.getByText(pl)).toBeTruthy();
    expect(frameColour(id)).toBe(formInputColors.error);

    type(id, 'x');
    expect(screen.queryByText(pl)).toBeNull();
    // Typing clears the flash in the store itself, not just the text on this screen.
    expect(t.store.getState().flash.code).toBeNull();
  });

  it('a form error wins over a service message for the same field', async () => {
    const t = await show(SignInScreen);
    // Submitting first puts a form error on the e-mail field, so the service message that follows
    // competes for the same place.
    press('Zaloguj się');
    await settleUi();
    await t.dispatch(
      actionCreators.showSilentError({ code: 'not_found', message: 'User not found' }),
    );
    expect(screen.getByText(emailEmpty)).toBeTruthy();
    expect(screen.queryByText('Nie znaleziono użytkownika')).toBeNull();
  });

  it('a notice puts nothing under the fields even with a code, and typing clears it', async () => {
    const t = await show(SignInScreen);
    // A notice after an error keeps the error's code.
    await t.dispatch(
      actionCreators.showSilentError({ code: 'not_found', message: 'User not found' }),
    );
    await t.dispatch(actionCreators.showNotice({ message: 'Signed up' }));
    // Confirms the setup: the code is still there, so the normal frame below can only come from
    // the flash being a notice.
    expect(t.store.getState().flash).toMatchObject({ code: 'not_found', type: 'notice' });
    expect(frameColour('signIn.email')).toBe(formInputColors.normal);
    type('signIn.email', 'o');
    expect(t.store.getState().flash.message).toBeNull();
  });

  // A function, so each call looks the controls up again as they are now. The main button is found
  // under either of its labels, and the anchors keep the Facebook button out of the match.
  const controls = () => ({
    main: screen.getByRole('button', { name: /^(Zaloguj się|Zalogowano)$/ }),
    reset: screen.getByRole('link', { name: 'Odzyskaj' }),
    signUp: screen.getByRole('link', { name: 'Zarejestruj się' }),
    facebook: screen.getByRole('button', { name: 'Zaloguj się przez Facebooka' }),
  });

  it('is disabled with a spinner while a sign-in runs', async () => {
    await show(SignInScreen, undefined, { session: { signInLoading: true } });
    const { main, reset, signUp, facebook } = controls();
    expect(main).toBeDisabled();
    expect(main).toBeBusy();
    expect(reset).toBeDisabled();
    expect(signUp).toBeDisabled();
    expect(facebook).toBeDisabled();
    expect(screen.getByTestId('signIn.email').props.editable).toBe(false);
  });

  it('reads "Signed in" once the token arrives and stays disabled for good', async () => {
    const t = await show(SignInScreen);
    // Plays the actions of a successful sign-in in their order, as the idle handler dispatches
    // none. The screen is mounted the whole time and so sees the token arrive.
    await t.dispatch(actionCreators.requestSignIn({ email: 'a@b.pl', password: 'x' }));
    await t.dispatch(actionCreators.receiveSignIn({ email: 'a@b.pl', token: 'tok' }));
    await t.dispatch(actionCreators.loadedData());
    expect(screen.getByText('Zalogowano')).toBeTruthy();
    expect(controls().main).toBeDisabled();
    expect(controls().facebook).toBeDisabled();

    // Neither the keyboard's send key nor the button sends the form again.
    type('signIn.email', 'ola@quillbaro.pl');
    type('signIn.password', 'haslo1234');
    // The keyboard's send key is a second way to submit, apart from the button, and has to be
    // blocked as well.
    fireEvent(screen.getByTestId('signIn.password'), 'submitEditing');
    fireEvent.press(controls().main);
    await settleUi();
    // The one request is the action dispatched by the test itself.
    expect(t.actionsOf('REQUEST_SIGN_IN')).toHaveLength(1);
  });

  it('built with a session it reads "Signed in" but stays usable', async () => {
    // Here the token is present at the first render, unlike in the previous test, where it arrived
    // while the screen was open; only that arrival locks the form.
    await show(SignInScreen, undefined, { session: { token: 'tok', email: 'a@b.pl' } });
    expect(screen.getByText('Zalogowano')).toBeTruthy();
    expect(controls().main).not.toBeDisabled();
  });

  it.each([
    ['an e-mail restored without a token (a new browser tab)', { email: 'ola@quillbaro.pl' }, ''],
    ['a whole session', { email: 'ola@quillbaro.pl', token: 'tok' }, ''],
    ['no session', {}, ''],
  ])('starts with an empty e-mail field for %s', async (_case, session, shown) => {
    await show(SignInScreen, undefined, { session });
    expect(screen.getByTestId('signIn.email').props.value).toBe(shown);
  });

  it('hands the e-mail, exactly as typed, to the reset screen', async () => {
    await show(SignInScreen);
    // Neither a valid address nor trimmed: following the link runs no validation and changes
    // nothing in the text.
    type('signIn.email', ' Zły adres');
    fireEvent.press(screen.getByRole('link', { name: 'Odzyskaj' }));
    await settleUi();
    // Other events may have been recorded too, so the list only has to contain this one.
    expect(analytics.recorded().events).toContainEqual({
      name: `navigate => ${routeNames.ForgotPassword}`,
      fields: { email: ' Zły adres' },
    });
  });
});

describe('sign-up form', () => {
  const all = [
    emailEmpty,
    emailInvalid,
    passwordEmpty,
    passwordShort,
    repeatEmpty,
    repeatShort,
    mismatch,
  ];

  // The password limit is five characters: "abcd" is too short, "abcde" passes. An empty
  // repetition gets its own message without the mismatch one, while "a" against "abcdefg" shows
  // both the short password and the mismatch.
  it.each<[string, string, string, string[]]>([
    ['', '', '', [emailEmpty, passwordEmpty, repeatEmpty]],
    ['ola', 'abcd', 'abcd', [emailInvalid, passwordShort, repeatShort]],
    ['ola@quillbaro.pl', 'abcde', 'abcdf', [mismatch]],
    ['ola@quillbaro.pl', 'abcde', '', [repeatEmpty]],
    ['  ', 'a', 'abcdefg', [emailEmpty, passwordShort, mismatch]],
  ])(
    '"%s" / "%s" / "%s" shows its messages and sends nothing',
    async (email, pw, repeat, shown) => {
      const t = await show(SignUpScreen);
      type('signUp.email', email);
      type('signUp.password', pw);
      type('signUp.repeatPassword', repeat);
      // The short-password text is left out because it also serves as a hint and can be on the
      // screen before any submit.
      expectMessages(
        [],
        all.filter((message) => message !== passwordShort),
      );
      press('Zarejestruj się');
      await settleUi();
      expectMessages(shown, all);
      expect(t.actionsOf('REQUEST_SIGN_UP')).toHaveLength(0);
    },
  );

  it('sends a valid form without the repetition', async () => {
    const t = await show(SignUpScreen);
    type('signUp.email', 'Ola@Quillbaro.pl ');
    type('signUp.password', 'tajne1');
    type('signUp.repeatPassword', 'tajne1');
    press('Zarejestruj się');
    await settleUi();
    // The e-mail is used as the name too, with its capitals and trailing space kept. The
    // comparison covers the whole record, so an additional field with a value would fail it.
    expect(t.actionsOf('REQUEST_SIGN_UP')[0].params.user).toEqual({
      name: 'Ola@Quillbaro.pl ',
      email: 'Ola@Quillbaro.pl ',
      password: 'tajne1',
      password_confirmation: 'tajne1',
    });
  });

  it('keeps the password hint after leaving a short password', async () => {
    await show(SignUpScreen);
    const field = screen.getByTestId('signUp.password');
    fireEvent(field, 'focus');
    type('signUp.password', 'abc');
    fireEvent(field, 'blur');
    expect(screen.getByText(passwordShort)).toBeTruthy();
    // The hint is no error: after the blur the frame keeps the focus colour instead of turning to
    // the error colour.
    expect(frameColour('signUp.password')).toBe(formInputColors.focus);
  });

  it('is disabled with a spinner while it runs; the Facebook button is not', async () => {
    await show(SignUpScreen, undefined, { session: { signUpLoading: true } });
    const main = screen.getByRole('button', { name: 'Zarejestruj się' });
    expect(main).toBeDisabled();
    expect(main).toBeBusy();
    expect(screen.getByRole('link', { name: 'Zaloguj się' })).toBeDisabled();
    // A running sign-up blocks its own button and the way to sign-in, but leaves Facebook and the
    // terms link usable.
    expect(
      screen.getByRole('button', { name: 'Zarejestruj się przez Facebooka' }),
    ).not.toBeDisabled();
    expect(screen.getByRole('link', { name: 'warunki korzystania z serwisu.' })).not.toBeDisabled();
  });
});

describe('password reset form', () => {
  const all = [emailEmpty, emailInvalid];

  it('starts with the e-mail handed over, as typed', async () => {
    // This is the param that the sign-in screen's reset link passes on; the leading space and
    // capitals survive.
    await show(ForgotPasswordScreen, { email: ' Ola@Quillbaro.pl' });
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe(' Ola@Quillbaro.pl');
  });

  it.each<[string, string[]]>([
    ['', [emailEmpty]],
    ['   ', [emailEmpty]],
    ['ola@', [emailInvalid]],
  ])('"%s" shows its message on submit and sends nothing', async (email, shown) => {
    const t = await show(ForgotPasswordScreen);
    type('forgotPassword.email', email);
    expectMessages([], all);
    press('Zresetuj hasło');
    await settleUi();
    expectMessages(shown, all);
    expect(t.actionsOf('REQUEST_FORGOT_PASSWORD')).toHaveLength(0);
    // A single "o" is no valid address either, yet the message goes: typing clears it, and the
    // check runs again only on submit.
    type('forgotPassword.email', 'o');
    expectMessages([], all);
  });

  it('is disabled with a spinner while a reset runs', async () => {
    // The preset flag puts the screen in the running state without any request being sent.
    await show(ForgotPasswordScreen, undefined, { session: { passwordResetting: true } });
    const button = screen.getByRole('button', { name: 'Zresetuj hasło' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });
});
