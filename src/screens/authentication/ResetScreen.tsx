// Password reset: asks the server to send a reset e-mail to the typed address.
import React, { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { sh, sw } from '../../ui/Responsive';
import { montserrat } from '../../ui/fonts';
import ResetPicture from '../../assets/reset.svg';
import { services } from '../../core/services';
import { Controller } from '../../controllers/Controller';
import { navigation } from '../../core/navigation';
import { failureValue } from '../../core/outcome';
import type { OverlayHandle } from '../../core/overlays';
import { TextFieldController } from '../../core/TextFieldController';
import { registerUserDataReset } from '../../core/userData';
import { useController } from '../../core/useController';
import { log } from '../../platform/log/log';
import { showProgressAlert } from '../../ui/ProgressDialogs';
import { showFailure, showSuccess } from '../../ui/Snack';
import { setAccountText } from './common/formValues';
import { KButton } from './common/KButton';
import { accountColors, textSizes } from './common/uiHelpers';
import { Icon } from '../../ui/Icon';

export const RESET_SENT = 'Password reset e-mail has been sent';
export const RESET_INVALID_EMAIL = 'Enter a valid email address';
export const RESET_FAILED = 'The reset e-mail could not be sent. Please try again.';

let field: TextFieldController | undefined;

/** The text of the reset screen's e-mail field, kept for the run. */
export function resetFieldControler(): TextFieldController {
  // Created on first use and then shared, so the screen, its card and `submitReset` all work on
  // the same text.
  field ??= new TextFieldController();
  return field;
}

// If the reset screen was never opened there is no controller yet, and nothing to clear.
registerUserDataReset(() => field?.clear());

/** What a reset attempt left behind that its screen must end when it goes. */
type Attempt = { dialog?: OverlayHandle; timer?: ReturnType<typeof setTimeout> };

/**
 * Runs one attempt from the press of Submit to its message. Success empties the field, a refused
 * address leaves the dialog up for three more seconds, and any other failure closes it at once.
 * The typed address survives every failure.
 */
async function submitReset(controller: Controller, attempt: Attempt): Promise<void> {
  const text = resetFieldControler().value;
  // The address exists twice, as field text and on the account controller, and an empty string in
  // either ends the attempt before a dialog opens or a request goes out.
  if (text === '' || controller.resetEmail === '') return;
  const dialog = showProgressAlert();
  // Recorded before the request starts, so a screen that goes while the reply is awaited can still
  // close the dialog.
  attempt.dialog = dialog;
  let outcome: '200' | undefined;
  try {
    outcome = await controller.resetApi();
  } catch (error) {
    const reply = failureValue(error);
    log.debug('password reset failed:', reply);
    // Only an object with an "email" key counts as a refused address: `{ email: ['x'] }` does,
    // while `{ detail: 'x' }` and plain text do not. The null test is needed because `typeof null`
    // is also 'object', and `in` throws on anything that is not an object.
    const keyed = typeof reply === 'object' && reply !== null && 'email' in reply;
    if (!keyed) {
      dialog.close();
      showFailure(RESET_FAILED);
      return;
    }
    showFailure(RESET_INVALID_EMAIL, 2000);
    clearTimeout(attempt.timer);
    // The callback holds this attempt's own dialog and does not read `attempt.dialog`, so it
    // cannot close one opened by a later attempt.
    attempt.timer = setTimeout(() => dialog.close(), 3000);
    return;
  }
  dialog.close();
  if (outcome === '200') {
    // Both copies are emptied together. Clearing only the field would leave the old address on the
    // controller.
    resetFieldControler().clear();
    controller.resetEmail = '';
    showSuccess(RESET_SENT, 1000);
    return;
  }
  // Nothing was sent: the address stays for another try.
  controller.resetEmail = resetFieldControler().value;
  showFailure(RESET_FAILED);
}

export default function ResetScreen() {
  const controller = useController(Controller);
  const [attempt] = useState<Attempt>(() => ({}));
  useEffect(
    () => () => {
      clearTimeout(attempt.timer);
      attempt.dialog?.close();
    },
    [attempt],
  );
  const ios = services().identity.platformKind() === 'ios';

  return (
    <View style={styles.page} testID="ResetScreen">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.back()}
          style={styles.backButton}
        >
          <Icon name={ios ? 'md-arrow-back-ios' : 'md-arrow-back'} size={24} color="#000000" />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Reset password
        </Text>
        <View style={styles.backButton} />
      </View>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={{ height: 70 }} />
          <ResetPicture width={sw(500)} height={(sw(500) * 360) / 500} style={styles.centred} />
          <View style={{ height: 40 }} />
          <ResetPasswordFormCard onSubmit={() => void submitReset(controller, attempt)} />
          <View style={styles.submit}>
            <KButton
              color={accountColors.purple}
              isOutlined
              borderColor={accountColors.outline}
              onPressed={() => void submitReset(controller, attempt)}
              child={
                <Text style={[styles.submitLabel, { fontSize: textSizes.fontSizeMedium }]}>
                  Submit
                </Text>
              }
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The e-mail card of the reset screen. */
export const ResetPasswordFormCard = observer(function ResetPasswordFormCard({
  onSubmit,
}: {
  readonly onSubmit?: () => void;
}) {
  const controller = useController(Controller);
  const text = resetFieldControler();
  return (
    <View style={styles.card}>
      <Text style={styles.label}>Email</Text>
      <TextInput
        style={styles.input}
        value={text.value}
        onChangeText={(value) => {
          text.setText(value);
          setAccountText(controller, 'resetEmail', value);
        }}
        placeholder="Enter email"
        placeholderTextColor="#9E9E9E"
        accessibilityLabel="Enter email"
        keyboardType="email-address"
        autoCapitalize="none"
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
      />
      <View style={{ height: sh(35) }} />
    </View>
  );
});

/**
 * `backButton` also sizes the empty view at the right of the bar; the equal widths keep the title
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    color: '#000000',
    fontFamily: 'Gilroy-light',
  },
  body: { flexGrow: 1, justifyContent: 'center', paddingBottom: 24 },
  centred: { alignSelf: 'center' },
  card: { alignSelf: 'stretch', paddingHorizontal: 18 },
  label: { fontFamily: 'Gilroy-light', fontSize: 16, color: '#000000', marginBottom: 8 },
  input: {
    fontFamily: 'Gilroy-light',
    fontSize: 16,
    color: '#000000',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  submit: { margin: 18 },
  submitLabel: { color: accountColors.white, fontFamily: montserrat(400) },
});
