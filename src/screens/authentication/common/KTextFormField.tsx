// The underlined input of the account forms. Its text and its hidden state live with
// the caller (the account controller), so they survive rebuilds and screen changes,
// and two fields bound to one flag hide and show together.
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { sh } from '../../../ui/Responsive';
import { montserrat } from '../../../ui/fonts';
import type { TextFieldController } from '../../../core/TextFieldController';
import { accountColors } from './uiHelpers';
import { Icon, type IconName } from '../../../ui/Icon';
import { noFocusRing } from '../../../ui/noFocusRing';

/** A hide-the-text flag owned by the caller. */
export type ObscureFlag = { readonly value: boolean; toggle(): void };

/** A flag for a field whose text is never hidden. */
export const neverObscure: ObscureFlag = { value: false, toggle: () => {} };

export type KTextFormFieldProps = {
  readonly isObscure: ObscureFlag;
  readonly hasToggle: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly controller: TextFieldController;
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
  readonly prefixIcon: IconName;
  /** The keyboard's Enter or return key, for the field that completes a form. */
  readonly onSubmit?: () => void;
};

const UNDERLINE = 3;

export const KTextFormField = observer(function KTextFormField(props: KTextFormFieldProps) {
  const {
    isObscure,
    hasToggle,
    keyboardType,
    controller,
    hintText,
    onChanged,
    prefixIcon,
    onSubmit,
  } = props;
  const [focused, setFocused] = React.useState(false);
  const hidden = isObscure.value;
  return (
    <View
      style={[
        styles.field,
        { borderBottomColor: focused ? accountColors.typedBlue : accountColors.grey },
      ]}
    >
      <Icon name={prefixIcon} size={24} color="#9E9E9E" style={styles.prefix} />
      <TextInput
        style={[styles.input, { paddingVertical: sh(25) }]}
        value={controller.value}
        onChangeText={(text) => {
          controller.setText(text);
          onChanged(text);
        }}
        placeholder={hintText}
        placeholderTextColor="#9E9E9E"
        accessibilityLabel={hintText}
        keyboardType={keyboardType ?? 'default'}
        secureTextEntry={hidden}
        autoCorrect
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
      />
      {hasToggle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            hidden ? `Show ${hintText.toLowerCase()}` : `Hide ${hintText.toLowerCase()}`
          }
          onPress={() => isObscure.toggle()}
          style={styles.eye}
        >
          <Icon
            name={hidden ? 'md-visibility-off' : 'md-visibility'}
            size={24}
            color={accountColors.grey}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: UNDERLINE,
  },
  prefix: { marginRight: 12 },
  input: {
    flex: 1,
    paddingHorizontal: 0,
    color: accountColors.typedBlue,
    fontSize: 16,
    fontFamily: montserrat(400),
    // The underline marks the field.
    ...noFocusRing,
  },
  eye: { paddingLeft: 8, paddingRight: 8 },
});

type FieldProps = Pick<KTextFormFieldProps, 'controller' | 'onChanged' | 'onSubmit'>;

/** The account forms' e-mail field. */
export function EmailField(props: FieldProps) {
  return (
    <KTextFormField
      {...props}
      isObscure={neverObscure}
      hasToggle={false}
      keyboardType="email-address"
      hintText="Email"
      prefixIcon="md-mail-outline"
    />
  );
}

/** A password field of the account forms, with its show/hide toggle. */
export function PasswordField(
  props: FieldProps & Pick<KTextFormFieldProps, 'isObscure' | 'hintText'>,
) {
  return <KTextFormField {...props} hasToggle prefixIcon="md-lock-outline" />;
}
