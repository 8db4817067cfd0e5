// Sign-in with e-mail and password. A good sign-in stores the session and asks whether
// the profile is complete: then home, otherwise the profile pager.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../ui/Responsive';
import { montserrat } from '../../ui/fonts';
import { AppProfile } from '../../controllers/AppProfile';
import { Controller } from '../../controllers/Controller';
import { navigation } from '../../core/navigation';
import { sessionToken } from '../../core/http';
import { failureValue } from '../../core/outcome';
import { useController } from '../../core/useController';
import { log } from '../../platform/log/log';
import { showBlockingProgress } from '../../ui/ProgressDialogs';
import { showFailure } from '../../ui/Snack';
import { signInObscure } from './common/accountFlags';
import { setAccountText } from './common/formValues';
import { WelcomeHeader } from './common/HeaderLogo';
import { KButton } from './common/KButton';
import { KSignupClipper } from './common/KSignupClipper';
import { EmailField, PasswordField } from './common/KTextFormField';
import { OrDivider } from './common/OrDivider';
import { withdrawSession, storeSession } from './common/sessionKeys';
import { accountColors, Gap, textSizes, uiHelpers } from './common/uiHelpers';

export const WRONG_CREDENTIALS = 'Wrong Credentials';
/**
 * Serves two places: a login request that resolves to undefined, and a profile check that ends in
 * 'SocketException'.
 */
export const NO_CONNECTION = 'No connection. Please try again.';
/**
 * Covers the other outcomes of the profile check that give no usable answer. By the time it is
 * shown, withdrawSession has run, so the user starts over from the form.
 */
export const CHECK_FAILED = 'Signing in failed. Please try again.';
export const UNREADABLE_REPLY =
  'The server sent an answer Quorvel could not read. Please try again later.';
export const SESSION_NOT_STORED =
  'Your sign-in could not be saved on this device. Check that Quorvel may store data here, then try again.';

/** Signs in with the values of the account controller and opens the next screen. */
export async function signIn(controller: Controller, appProfile: AppProfile): Promise<void> {
  if (controller.loginPassword === undefined || controller.loginEmail === '') return;
  const dialog = showBlockingProgress();
  const fail = (message: string) => {
    dialog.close();
    showFailure(message);
  };

  let login;
  try {
    login = await controller.loginApiRequest();
  } catch {
    return fail(WRONG_CREDENTIALS);
  }
  if (login === undefined) return fail(NO_CONNECTION);
  // A 200 that carries no session is the server's fault, not the user's password.
  const accessToken = login === 'unreadable' ? undefined : sessionToken(login.accessToken);
  if (login === 'unreadable' || accessToken === undefined) return fail(UNREADABLE_REPLY);
  try {
    await storeSession(controller, accessToken, sessionToken(login.refreshToken));
  } catch (error) {
    log.debug(
      'storing the session failed:',
      error instanceof Error ? error.message : String(error),
    );
    await withdrawSession(controller);
    return fail(SESSION_NOT_STORED);
  }

  const check = new AppProfile().checkOnboardScreenOrNot().then(
    (result) => result,
    (error: unknown) => failureValue(error) ?? 'error',
  );
  controller.clearLoginEmailandPassword();
  const result = await check;
  if (
    typeof result === 'object' &&
    result !== null &&
    'profile' in result &&
    typeof result.profile === 'boolean'
  ) {
    appProfile.profile = result.profile;
    if (result.profile) navigation.replaceAll('HomeScreen');
    else navigation.replaceAll('NewOnBoardScreen');
    return;
  }
  await withdrawSession(controller);
  fail(result === 'SocketException' ? NO_CONNECTION : CHECK_FAILED);
}

export default function SigninView() {
  const controller = useController(Controller);
  const appProfile = useController(AppProfile);
  const label = { fontSize: sp(30), fontFamily: montserrat(600) };

  return (
    <ScrollView
      testID="SigninView"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KSignupClipper
        showBackButton
        useOnBackPressed={false}
        child={<WelcomeHeader lineGap={uiHelpers.mHeightSpan} />}
      />
      <Gap height={uiHelpers.elHeightSpan} />
      <View style={uiHelpers.mPagePadding}>
        <EmailField
          controller={controller.loginEmailController}
          onChanged={(text) => setAccountText(controller, 'loginEmail', text)}
        />
        <Gap height={uiHelpers.lHeightSpan + uiHelpers.sHeightSpan} />
        <PasswordField
          isObscure={signInObscure(controller)}
          hintText="Password"
          controller={controller.loginPasswordController}
          onChanged={(text) => setAccountText(controller, 'loginPassword', text)}
          onSubmit={() => void signIn(controller, appProfile)}
        />
        <Gap height={uiHelpers.sHeightSpan} />
        <Pressable
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => navigation.push('ResetScreen')}
        >
          <Text style={[styles.link, { fontSize: textSizes.fontSizeSmall }]}>Forgot Password?</Text>
        </Pressable>
        <Gap height={uiHelpers.elHeightSpan} />
        <KButton
          color={accountColors.purple}
          isOutlined={false}
          onPressed={() => void signIn(controller, appProfile)}
          child={<Text style={[label, styles.white]}>Log in</Text>}
        />
        <Gap height={uiHelpers.lHeightSpan} />
        <OrDivider />
        <Gap height={uiHelpers.lHeightSpan} />
        <KButton
          color={accountColors.white}
          isOutlined
          borderColor={accountColors.outline}
          onPressed={() => navigation.push('SignupView')}
          child={<Text style={[label, { color: accountColors.grey }]}>Sign up</Text>}
        />
        <Gap height={uiHelpers.lHeightSpan} />
      </View>
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so it holds only fixed values. Sizes from sp and textSizes
 * are merged in during render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // From the top: centring a short page would put a white band above the header.
  content: { flexGrow: 1 },
  forgot: { alignSelf: 'flex-end' },
  link: { color: accountColors.purple, fontFamily: montserrat(400) },
  white: { color: accountColors.white },
});
