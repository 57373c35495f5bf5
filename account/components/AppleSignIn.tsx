/*
 * Turns a press on the Apple button into a store action: a sign-in request carrying the
 * credential, or an error to show. The press handler waits for the platform's answer and branches
 * on its kind, and a rejected call ends in the catch. The register flag affects the button and its
 * label; the request is the same either way.
 */
import { useDispatch, useSelector } from 'react-redux';

import { appleSignInCancel } from '../../api/errors';
import { appleSignIn } from '../../platform/appleSignIn';
import { AppleSignInButton } from '../../platform/appleSignIn/AppleSignInButton';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';
import { errorText } from '../../utils/errorText';

interface AppleSignInProps extends TranslatorProps {
  /** The sign-up variant. */
  register?: boolean;
}

const selectAgentData = (state: RootState) => state.deviceInfo;

function AppleSignInControl({ t, register = false }: AppleSignInProps) {
  const agentData = useSelector(selectAgentData);
  const dispatch = useDispatch();

  async function handleAppleSignInPress(): Promise<void> {
    try {
      const answer = await appleSignIn.signIn();
      if (answer.kind === 'cancelled') {
        dispatch(actionCreators.showError(appleSignInCancel));
        return;
      }
      // sessionType stands after the spread, so a field of that name in the device info could not
      // replace it.
      dispatch(
        actionCreators.requestSignIn({
          providerData: answer.credential,
          ...agentData,
          sessionType: '_apple',
        }),
      );
    } catch (error) {
      dispatch(actionCreators.showError({ code: 'apple_login_error', message: errorText(error) }));
    }
  }

  return (
    <AppleSignInButton
      register={register}
      label={register ? t('Sign up with Apple') : t('Sign in with Apple')}
      onPress={() => void handleAppleSignInPress()}
    />
  );
}

/** Signs in, or up, with an Apple identity (shown on iOS only). */
export const AppleSignIn = withTranslator(AppleSignInControl);
