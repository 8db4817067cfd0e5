// The sign-up form, with an e-mail address and a password typed twice; a new account
// goes straight on to the profile pager. The sign-up screen and the intro pager's last
// page both show it.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { sp } from '../../ui/Responsive';
import { montserrat } from '../../ui/fonts';
import { Controller } from '../../controllers/Controller';
import { navigation } from '../../core/navigation';
import { sessionToken } from '../../core/http';
import { failureValue } from '../../core/outcome';
import type { OverlayHandle } from '../../core/overlays';
import { openAppBox, StoreKeys } from '../../core/store';
import { useController } from '../../core/useController';
import { log } from '../../platform/log/log';
import { showBlockingProgress } from '../../ui/ProgressDialogs';
import { showFailure } from '../../ui/Snack';
import { signInObscure, signUpObscure } from './common/accountFlags';
import { setAccountText } from './common/formValues';
import { WelcomeHeader } from './common/HeaderLogo';
import { isEmail } from './common/isEmail';
import { KButton } from './common/KButton';
import { KSignupClipper } from './common/KSignupClipper';
import { EmailField, PasswordField } from './common/KTextFormField';
import { OrDivider } from './common/OrDivider';
import { accountColors, Gap, uiHelpers } from './common/uiHelpers';
import { showTermsSheet } from './TermsSheet';

/** The message of each rejected field, in place of the server's own wording. */
export const SIGN_UP_ERRORS: Readonly<Record<string, string>> = {
  email: 'A user is already registered with this e-mail address',
  non_field_errors: "The two password fields didn't match",
  password1: 'This password is too common.This password is entirely numeric.',
};
/**
 * The general message for each failure that names no known field: no usable reply, a reply without
 * a usable token, or a local store that could not be written.
 */
export const SIGN_UP_FAILED = 'Signing up failed. Please check your connection and try again.';

/** The fixed messages for the rejected fields of a reply, in the reply's order. */
export function signUpMessages(replyText: unknown): string[] {
  // A failure that carries no reply text, such as a lost connection, gives an empty list, which
  // `signUp` turns into the general message.
  if (typeof replyText !== 'string') return [];
  let reply: unknown;
  try {
    reply = JSON.parse(replyText);
  } catch {
    // An HTML error page is text but not JSON, so the parse throws and ends up as "no known field"
    // as well.
    return [];
  }
  // `typeof` also reports "object" for null and arrays. Null would make `Object.keys` throw, and
  // an array would offer its indexes as field names.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return [];
  // `{"password1":["y"],"detail":"z","email":["x"]}` gives the password message and then the
  // e-mail message; `detail` has no entry and drops out.
  return Object.keys(reply).flatMap((key) => (key in SIGN_UP_ERRORS ? [SIGN_UP_ERRORS[key]!] : []));
}

/**
 * Checks the form, registers, stores the token, and only then clears the form and leaves the page.
 * Each failure after the request closes the dialog, shows a message and returns early, so the
 * typed values stay for another try.
 */
export async function signUp(controller: Controller): Promise<void> {
  // The shape is checked on the field's visible text, the rest on the values that will be sent.
  // `registerPassword1` is undefined until something is typed; an erased password is an empty
  // string and passes, leaving the verdict to the server. The second password is not checked here.
  const canSend =
    isEmail(controller.emailTextEditingController.value) &&
    controller.registerPassword1 !== undefined &&
    controller.registerEmail !== '';
  if (!canSend) return;
  // Opened after the guard, so a form that cannot be sent never flashes a dialog. The failure
  // paths below close it themselves.
  const dialog = showBlockingProgress();
  let result;
  try {
    result = await controller.registerApi();
  } catch (error) {
    const messages = signUpMessages(failureValue(error));
    dialog.close();
    if (messages.length === 0) {
      showFailure(SIGN_UP_FAILED);
      return;
    }
    // Each message takes the place of the one before.
    let shown: OverlayHandle | undefined;
    // Only the last message stays on screen: a reply naming `email` and then `password1` ends with
    // the password text.
    for (const message of messages) {
      shown?.close();
      shown = showFailure(message);
    }
    return;
  }
  // A call that did not throw can still have failed: it may resolve to 'error', or carry a token
  // that `sessionToken` turns down, such as the text "null".
  const accessToken = result === 'error' ? undefined : sessionToken(result.accessToken);
  if (accessToken === undefined) {
    dialog.close();
    showFailure(SIGN_UP_FAILED);
    return;
  }
  try {
    const box = await openAppBox();
    // The token is written last, so if this first write fails no token is stored for an account
    // the user was told had failed.
    await box.put(StoreKeys.isLoggedInFirstTime, false);
    await box.put(StoreKeys.tokenKey, accessToken);
  } catch (error) {
    log.debug(
      'storing the new account failed:',
      error instanceof Error ? error.message : String(error),
    );
    dialog.close();
    showFailure(SIGN_UP_FAILED);
    return;
  }
  // Must follow the writes: cleared earlier, the form would be empty when a storage failure sends
  // the user back to it. `replaceAll` then drops this page from the stack, so Back cannot return
  // to it.
  controller.clearRegisterData();
  navigation.replaceAll('NewOnBoardScreen');
}

export function SignupForm() {
  const controller = useController(Controller);
  const context = useWindowDimensions();
  const label = { fontSize: sp(30), fontFamily: montserrat(600) };

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. Each keystroke is kept twice: the field controller holds
  // the visible text, and `setAccountText` receives the value for the request.
  return (
    <ScrollView
      testID="SignupView"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KSignupClipper showBackButton useOnBackPressed={false} child={<WelcomeHeader />} />
      <View style={uiHelpers.mPagePadding}>
        <EmailField
          controller={controller.emailTextEditingController}
          onChanged={(text) => setAccountText(controller, 'registerEmail', text)}
        />
        <Gap height={uiHelpers.lHeightSpan + uiHelpers.sHeightSpan} />
        <PasswordField
          isObscure={signInObscure(controller)}
          hintText="Password"
          controller={controller.password1TextEditingController}
          onChanged={(text) => setAccountText(controller, 'registerPassword1', text)}
        />
        <Gap height={uiHelpers.lHeightSpan + uiHelpers.sHeightSpan} />
        <PasswordField
          isObscure={signUpObscure(controller)}
          hintText="Confirm Password"
          controller={controller.password2TextEditingController}
          onChanged={(text) => setAccountText(controller, 'registerPassword2', text)}
        />
        <Gap height={uiHelpers.elHeightSpan} />
        <Pressable accessibilityRole="link" onPress={() => showTermsSheet(context.height)}>
          <Text style={[styles.terms, { fontSize: sp(26) }]}>Terms & Conditions</Text>
        </Pressable>
        <Gap height={uiHelpers.elHeightSpan} />
        <KButton
          color={accountColors.purple}
          isOutlined={false}
          onPressed={() => void signUp(controller)}
          child={<Text style={[label, styles.white]}>Sign up</Text>}
        />
        <Gap height={uiHelpers.lHeightSpan} />
        <OrDivider />
        <Gap height={uiHelpers.lHeightSpan} />
        <KButton
          color={accountColors.white}
          isOutlined
          borderColor={accountColors.outline}
          onPressed={() => navigation.push('SigninView')}
          child={<Text style={[label, { color: accountColors.grey }]}>Login</Text>}
        />
        <Gap height={uiHelpers.lHeightSpan} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short form fill the page while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // From the top: centring a short page would put a white band above the header.
  content: { flexGrow: 1 },
  terms: { textAlign: 'center', fontFamily: 'Gilroy-light', color: '#000000' },
  white: { color: accountColors.white },
});
