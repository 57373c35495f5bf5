/*
 * Runs a Facebook login on press and hands the resulting access token to the store as a sign-in
 * request. The handler goes through two awaited steps, the login and then the token lookup, and
 * each early exit dispatches an error in place of the request. The device info is read from the
 * store on render and merged into the request. The register flag changes the label and nothing
 * else.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fbSignInCancel } from '../../api/errors';
import { facebookLogin } from '../../platform/facebookLogin';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { Button } from '../../ui/Button';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { fontSizes } from '../../ui/theme/fontSizes';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';
import { errorText } from '../../utils/errorText';
import { facebookNoToken } from '../accountErrors';

export const facebookPermissions = ['public_profile', 'email'] as const;

interface FacebookSignInProps extends TranslatorProps {
  /** The sign-up variant. */
  register?: boolean;
  disabled?: boolean;
}

const selectAgentData = (state: RootState) => state.deviceInfo;

function FacebookSignInButton({ t, register = false, disabled = false }: FacebookSignInProps) {
  const agentData = useSelector(selectAgentData);
  const dispatch = useDispatch();

  async function handleFacebookSignInPress(): Promise<void> {
    try {
      const { isCancelled } = await facebookLogin.logIn(facebookPermissions);
      if (isCancelled) {
        dispatch(actionCreators.showError(fbSignInCancel));
        return;
      }
      // The login answer is used just for isCancelled, so the token needs this second call, made
      // after the login has finished. A login that was not cancelled can still leave no token, and
      // then no request goes out.
      const fbAccessToken = await facebookLogin.currentAccessToken();
      if (!fbAccessToken) {
        dispatch(actionCreators.showError(facebookNoToken));
        return;
      }
      // No sessionType is passed here, unlike in the Apple request.
      dispatch(actionCreators.requestSignIn({ providerData: { fbAccessToken }, ...agentData }));
    } catch (error) {
      // Both awaited calls share this catch, so a failing token lookup shows the same code as a
      // failing login.
      dispatch(actionCreators.showError({ code: 'fb_login_error', message: errorText(error) }));
    }
  }

  return (
    <Button
      disabled={disabled}
      backgroundStyle={styles.button}
      onPress={() => void handleFacebookSignInPress()}
    >
      <View style={styles.content}>
        <Image source={images.fb_logo} style={styles.logo} />
        <Text style={styles.label}>
          {register ? t('Sign up with Facebook') : t('Sign in with Facebook')}
        </Text>
      </View>
    </Button>
  );
}

/** Signs in, or up, with a Facebook identity. */
export const FacebookSignIn = withTranslator(FacebookSignInButton);

const styles = StyleSheet.create({
  button: { backgroundColor: colors.facebook },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 24, height: 24, marginRight: 10 },
  label: {
    color: colors.textWhite,
    fontFamily: fonts.basic,
    fontSize: fontSizes.buttonProminent,
    textAlign: 'center',
  },
});
