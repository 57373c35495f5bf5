/*
 * Takes an e-mail address, validates it on submit and dispatches a password-reset request together
 * with the device data. The screen reads the route's params and the flash from the store and hands
 * them to the form through the snack bar wrapper. The store's passwordResetting flag then comes
 * back as the busy state, which locks the field and the button.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { Button } from '../../ui/Button';
import { Title } from '../../ui/styled/formParts';
import { colors } from '../../ui/theme/colors';
import { sizes } from '../../ui/theme/sizes';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { FormBubble } from '../components/FormBubble';
import { FormInput } from '../components/FormInput';
import { forgotPasswordSchema, type ForgotPasswordValues } from '../forms/schemas';
import { yupResolver } from '../forms/yupResolver';
import { FormScreenFrame } from './FormScreenFrame';

/**
 * Built once at module level, so each render gives useForm the same resolver.
 */
const resolver = yupResolver<ForgotPasswordValues>(forgotPasswordSchema);

const selectPasswordResetting = (state: RootState) => state.session.passwordResetting;
const selectAgentData = (state: RootState) => state.deviceInfo;

/**
 * Route params are untyped, so the value is checked at run time: absent params or an email that is
 * not a string, such as { email: 5 }, give an empty field. SignInScreen's reset link passes the
 * address typed there.
 */
function emailParam(params: unknown): string {
  const email = (params as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email : '';
}

interface ForgotPasswordFormProps extends SnackBarProps {
  initialEmail: string;
}

function ForgotPasswordForm({ t, initialEmail }: ForgotPasswordFormProps) {
  const busy = useSelector(selectPasswordResetting);
  const agentData = useSelector(selectAgentData);
  const dispatch = useDispatch();

  // The default value counts only when the form mounts; a later initialEmail does not replace what
  // was typed. With both modes set to onSubmit, typing never runs the validation.
  const { control, handleSubmit, clearErrors, formState } = useForm<ForgotPasswordValues>({
    defaultValues: { email: initialEmail },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Runs only when the resolver accepts the values. The device data is spread last, so a field
  // called email in it would override the typed one.
  const validThenSend = handleSubmit(({ email }) => {
    dispatch(actionCreators.requestForgotPassword({ email, ...agentData }));
  });
  // A busy form sends nothing, by its button or by the keyboard's send key.
  const submit = () => {
    // handleSubmit returns a promise that nothing here waits for; void marks that as intended.
    if (!busy) void validThenSend();
  };
  // The message is used as a translation key and goes through t before it is shown.
  const error = formState.errors.email?.message;

  return (
    <FormScreenFrame>
      <Title accessibilityRole="header">{t('Reset password')}</Title>
      <FormBubble text={t('Send us your email to reset your password')} />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <FormInput
            testID="forgotPassword.email"
            value={field.value}
            placeholder={t('Email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={submit}
            editable={!busy}
            error={error ? t(error) : undefined}
            onChangeText={(text) => {
              // Since validation waits for the next submit, an old error would stay under the
              // field while the user corrects it unless it were cleared here.
              clearErrors('email');
              field.onChange(text);
            }}
          />
        )}
      />
      <Button
        title={t('Reset password')}
        accessibilityLabel={t('Reset password')}
        waiting={busy}
        disabled={busy}
        backgroundStyle={styles.mainButton}
        onPress={submit}
      />
    </FormScreenFrame>
  );
}

/**
 * Wrapped once, outside the component: wrapping during render would make a new component type each
 * time, and React would remount the form and lose the typed text. The wrapper also supplies t,
 * which the screen does not pass.
 */
const ForgotPasswordWithSnackBar = withSnackBar(ForgotPasswordForm);
const selectFlash = (state: RootState) => state.flash;

/** Asks the service to mail a password-reset link. */
export default function ForgotPasswordScreen({ route }: { route?: { params?: unknown } }) {
  const flash = useSelector(selectFlash);
  return <ForgotPasswordWithSnackBar flash={flash} initialEmail={emailParam(route?.params)} />;
}

const styles = StyleSheet.create({
  mainButton: {
    backgroundColor: colors.green,
    width: sizes.formButtonWidth,
    alignSelf: 'center',
  },
});
