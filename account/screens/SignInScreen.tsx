/*
 * Signs the user in with e-mail and password, and offers the provider buttons and links to
 * password reset and sign-up. A submit is validated first, then clears the previous service
 * message and dispatches the request. The outcome returns through the store: signInLoading locks
 * the form, a new token marks it as completed, and the flash carries the service's errors. Field
 * errors therefore have two sources, the local validation and the flash, and both are cleared as
 * the user types.
 */
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { platform } from '../../config/constants';
import { navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { Button } from '../../ui/Button';
import { Title } from '../../ui/styled/formParts';
import { colors } from '../../ui/theme/colors';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { AppleSignIn } from '../components/AppleSignIn';
import { FacebookSignIn } from '../components/FacebookSignIn';
import { FormInput, type FormInputHandle } from '../components/FormInput';
import { FormLink } from '../components/FormLink';
import { OrSpacer } from '../components/OrSpacer';
import { signInSchema, type SignInValues } from '../forms/schemas';
import { yupResolver } from '../forms/yupResolver';
import { flashErrors } from './flashErrors';
import { FormScreenFrame } from './FormScreenFrame';

const resolver = yupResolver<SignInValues>(signInSchema);

const selectToken = (state: RootState) => state.session.token;
const selectSignInLoading = (state: RootState) => state.session.signInLoading;
const selectAgentData = (state: RootState) => state.deviceInfo;

/**
 * The flash arrives twice over in use: the wrapper receives it from the screen, and the form reads
 * it too, to place service errors under the fields.
 */
function SignInForm({ t, flash }: SnackBarProps) {
  const token = useSelector(selectToken);
  const signInLoading = useSelector(selectSignInLoading);
  const agentData = useSelector(selectAgentData);
  const dispatch = useDispatch();
  const password = useRef<FormInputHandle>(null);

  // Fixed at mount by the lazy initialiser; it does not follow later changes of the token. It
  // separates a form opened with a token already present from one whose own session has just
  // begun.
  const [signedInInitially] = useState(() => Boolean(token));
  // Set once a token appears where there was none, and not set back while the form stays mounted.
  const [signInCompleted, setSignInCompleted] = useState(false);
  const [previousToken, setPreviousToken] = useState(token);
  // State is adjusted during render, so React renders again with the new values before the
  // children see the old ones. Going from no token to 'a' sets signInCompleted; going from 'a' to
  // 'b' only updates previousToken.
  if (previousToken !== token) {
    if (token && !previousToken) setSignInCompleted(true);
    // This makes the condition above false on the repeated render; without it the component would
    // re-render without end.
    setPreviousToken(token);
  }

  const { control, handleSubmit, clearErrors, getValues, formState } = useForm<SignInValues>({
    defaultValues: { email: '', password: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const busy = signInLoading;
  // A form opened without a token is disabled as soon as one arrives, and signInCompleted keeps it
  // so even if the token is later removed. A form opened with a token stays usable until it is
  // busy. The text fields lock on busy alone.
  const disabled = busy || (Boolean(token) && !signedInInitially) || signInCompleted;
  // Service errors are looked up by code: 'not_found' is shown under the e-mail and
  // 'wrong_password' under the password.
  const serviceErrors = flashErrors(flash);
  const flashHasCode = Boolean(flash?.code);

  function clearServiceMessage() {
    // The check avoids a dispatch on each keystroke when there is no coded message, and leaves a
    // flash without a code in place.
    if (flashHasCode) dispatch(actionCreators.clearFlash());
  }

  // Runs only with valid values. The old message is cleared before the request goes out, so it
  // does not stand beside the new attempt.
  const validThenSend = handleSubmit(({ email, password: typedPassword }) => {
    clearServiceMessage();
    dispatch(actionCreators.requestSignIn({ email, password: typedPassword, ...agentData }));
  });
  // A disabled form sends nothing, by its button or by the keyboard's send key.
  const submit = () => {
    if (!disabled) void validThenSend();
  };

  // The form's own error wins over the service's, so a field shows one message at a time. Both are
  // translation keys, and a code missing from the lookup gives no error.
  const fieldError = (name: keyof SignInValues, serviceCode: string): string | undefined => {
    const formError = formState.errors[name]?.message;
    if (formError) return t(formError);
    const service = serviceErrors[serviceCode];
    return service ? t(service) : undefined;
  };

  return (
    <FormScreenFrame>
      <Title accessibilityRole="header">{t('Sign in')}</Title>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <FormInput
            testID="signIn.email"
            value={field.value}
            placeholder={t('Email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => password.current?.focus()}
            editable={!busy}
            error={fieldError('email', 'not_found')}
            onChangeText={(text) => {
              clearErrors('email');
              field.onChange(text);
              // clearErrors does not reach the service message, because that lives in the store.
              // There is one flash for the form, so typing in either field clears it for both.
              clearServiceMessage();
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <FormInput
            ref={password}
            testID="signIn.password"
            value={field.value}
            placeholder={t('Password')}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={submit}
            editable={!busy}
            error={fieldError('password', 'wrong_password')}
            onChangeText={(text) => {
              // Only this field's validation error goes; one under the e-mail stays until that
              // field is edited or the form is submitted again.
              clearErrors('password');
              field.onChange(text);
              clearServiceMessage();
            }}
          />
        )}
      />
      <Button
        title={token ? t('Signed in') : t('Sign in')}
        accessibilityLabel={token ? t('Signed in') : t('Sign in')}
        waiting={busy}
        disabled={disabled}
        backgroundStyle={styles.mainButton}
        onPress={submit}
      />
      <FormLink
        textProblem={t('Lost your password?')}
        textSolution={t('Reset it')}
        disabled={disabled}
        onPress={() =>
          navigationService.navigate(routeNames.ForgotPassword, { email: getValues('email') })
        }
      />
      <OrSpacer />
      <FacebookSignIn disabled={disabled} />
      {platform === 'ios' ? <AppleSignIn /> : <View />}
      <FormLink
        textProblem={t('No account yet?')}
        textSolution={t('Sign up')}
        disabled={disabled}
        onPress={() => navigationService.navigate(routeNames.SignUp)}
      />
    </FormScreenFrame>
  );
}

/**
 * Kept at module level so that the component type stays the same between renders and the form
 * keeps its fields and its token history.
 */
const SignInWithSnackBar = withSnackBar(SignInForm);
const selectFlash = (state: RootState) => state.flash;

/** The sign-in stack's first screen: e-mail and password, or a provider's identity. */
export default function SignInScreen() {
  const flash = useSelector(selectFlash);
  return <SignInWithSnackBar flash={flash} />;
}

const styles = StyleSheet.create({
  mainButton: { backgroundColor: colors.green },
});
