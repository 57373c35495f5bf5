/*
 * Registers an account from an e-mail and a repeated password, with provider buttons and a link to
 * the terms as side paths. Keyboard keys lead from field to field through refs, and the last one
 * submits. Valid values are dispatched with the device data, and signUpLoading from the store
 * locks the form while the request runs. Unlike the sign-in form, this one takes its field errors
 * from the validation alone and leaves the flash to the snack bar wrapper.
 */
import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { platform, termsLink } from '../../config/constants';
import { navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { linking } from '../../platform/linking';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { Button } from '../../ui/Button';
import { Title } from '../../ui/styled/formParts';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { devLog } from '../../utils/devLog';
import { AppleSignIn } from '../components/AppleSignIn';
import { FacebookSignIn } from '../components/FacebookSignIn';
import { FormInput, type FormInputHandle } from '../components/FormInput';
import { FormLink } from '../components/FormLink';
import { OrSpacer } from '../components/OrSpacer';
import { signUpSchema, type SignUpValues } from '../forms/schemas';
import { yupResolver } from '../forms/yupResolver';
import { FormScreenFrame } from './FormScreenFrame';

/**
 * One resolver for the module, so its identity does not change between renders.
 */
const resolver = yupResolver<SignUpValues>(signUpSchema);

const selectSignUpLoading = (state: RootState) => state.session.signUpLoading;
const selectAgentData = (state: RootState) => state.deviceInfo;

const termsColour = '#7D7D7D';

/**
 * The link's handler does not wait for this promise, so failures have to be dealt with inside;
 * nothing would catch them outside.
 */
async function openTerms(): Promise<void> {
  try {
    // If the device reports that it cannot open the link, nothing happens and nothing is logged.
    // Both calls are awaited so that a rejection from either lands in the catch below.
    if (await linking.canOpenURL(termsLink)) await linking.openURL(termsLink);
  } catch (error) {
    devLog('The terms page could not be opened', error);
  }
}

function SignUpForm({ t }: SnackBarProps) {
  const busy = useSelector(selectSignUpLoading);
  const agentData = useSelector(selectAgentData);
  const dispatch = useDispatch();
  // The next key on the e-mail focuses the password through this ref, and the password's next key
  // uses repeatField the same way. The optional calls at those places do nothing if the input is
  // not mounted.
  const passwordField = useRef<FormInputHandle>(null);
  const repeatField = useRef<FormInputHandle>(null);

  // Validation runs on submit only, so each field clears its own error on change. The empty
  // defaults keep the values strings from the first render, which the length check on the password
  // relies on.
  const { control, handleSubmit, clearErrors, formState } = useForm<SignUpValues>({
    defaultValues: { email: '', password: '', repeatPassword: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching the two fields re-renders the form as they change, which keeps the hint flags
  // current. The password flag turns true at five characters: 'abcd' gives false, 'abcde' gives
  // true. The repeat flag compares the two texts exactly. Neither flag holds back a submit; that
  // is the resolver's decision.
  const [password, repeatPassword] = useWatch({ control, name: ['password', 'repeatPassword'] });

  // repeatPassword serves the form only and is left out of the request. The device data comes last
  // in the spread, so its fields would win over typed ones of the same name.
  const validThenSend = handleSubmit(({ email, password: typed }) => {
    dispatch(actionCreators.requestSignUp({ email, password: typed, ...agentData }));
  });
  // A busy form sends nothing, by its button or by the keyboard's send key.
  const submit = () => {
    // The check reads the busy flag of the latest render. The returned promise is deliberately not
    // awaited.
    if (!busy) void validThenSend();
  };

  // Turns a field's validation message, which is a translation key, into the shown text; undefined
  // means the field has no error.
  const errorOf = (name: keyof SignUpValues): string | undefined => {
    const message = formState.errors[name]?.message;
    return message ? t(message) : undefined;
  };

  return (
    <FormScreenFrame>
      <Title accessibilityRole="header" style={styles.title}>
        {t('Sign up')}
      </Title>
      <Text style={styles.subtitle}>
        {t('Solve your homework')}
        <Text style={styles.subtitleAccent}>{t('with us!')}</Text>
      </Text>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <FormInput
            testID="signUp.email"
            value={field.value}
            placeholder={t('Email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            editable={!busy}
            error={errorOf('email')}
            onChangeText={(text) => {
              clearErrors('email');
              field.onChange(text);
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <FormInput
            ref={passwordField}
            testID="signUp.password"
            value={field.value}
            placeholder={t('Password')}
            secureTextEntry
            autoCapitalize="none"
            hint={t('Password must have at least 5 characters')}
            showHintMessage={password.length > 4}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => repeatField.current?.focus()}
            editable={!busy}
            error={errorOf('password')}
            onChangeText={(text) => {
              // Clears the password's error and no other. A message under the repeated password
              // stays until that field is edited or the form is submitted again, even if this
              // change makes the two equal.
              clearErrors('password');
              field.onChange(text);
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="repeatPassword"
        render={({ field }) => (
          <FormInput
            ref={repeatField}
            testID="signUp.repeatPassword"
            value={field.value}
            placeholder={t('Repeat password')}
            secureTextEntry
            autoCapitalize="none"
            hint={t('Passwords must be the same')}
            showHintMessage={repeatPassword === password}
            returnKeyType="send"
            onSubmitEditing={submit}
            editable={!busy}
            error={errorOf('repeatPassword')}
            onChangeText={(text) => {
              // The new text also reaches useWatch through field.onChange, so the comparison
              // behind this field's hint is made again on the next render.
              clearErrors('repeatPassword');
              field.onChange(text);
            }}
          />
        )}
      />
      <Button
        title={t('Sign up')}
        accessibilityLabel={t('Sign up')}
        waiting={busy}
        disabled={busy}
        backgroundStyle={styles.mainButton}
        onPress={submit}
      />
      <FormLink
        textProblem={t('By clicking the "register" button you accept')}
        textSolution={t('terms of use of the website.')}
        colorProblem={termsColour}
        colorSolution={termsColour}
        style={styles.terms}
        onPress={() => void openTerms()}
      />
      <OrSpacer />
      <FacebookSignIn register />
      {platform === 'ios' ? <AppleSignIn register /> : <View />}
      <FormLink
        textProblem={t('Signed up already?')}
        textSolution={t('Sign in')}
        disabled={busy}
        style={styles.signInLink}
        onPress={() => navigationService.navigate(routeNames.SignIn)}
      />
    </FormScreenFrame>
  );
}

/**
 * Created outside the component for a stable type; a wrapper made on each render would remount the
 * form and empty its three fields. It provides the t that SignUpForm takes from its props.
 */
const SignUpWithSnackBar = withSnackBar(SignUpForm);
const selectFlash = (state: RootState) => state.flash;

/** Creates an account from an e-mail and a password typed twice. */
export default function SignUpScreen() {
  // Read here and passed down because the wrapper takes the flash as a prop, so a change of flash
  // renders this screen again.
  const flash = useSelector(selectFlash);
  return <SignUpWithSnackBar flash={flash} />;
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.basic, marginBottom: 8 },
  subtitle: {
    fontFamily: fonts.basic,
    fontSize: 14,
    textAlign: 'center',
    color: colors.formTextNormal,
    marginBottom: 24,
  },
  subtitleAccent: { color: '#e46827' },
  mainButton: { backgroundColor: colors.green },
  terms: { justifyContent: 'flex-start' },
  signInLink: { marginBottom: 10 },
});
