// The page frame of the profile pager and the profile editor: the purple header with
// the logo and the page's title, then the page's body, in one scrolling list.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderLogo, HeaderTitle } from './HeaderLogo';
import { KSignupClipper } from './KSignupClipper';
import { Gap, uiHelpers } from './uiHelpers';

export type OnBoardScreenBackgroundProps = {
  readonly body: ReactNode;
  readonly title: string;
  readonly useOnBackPressed: boolean;
  readonly showBackButton: boolean;
  readonly onBackPressed?: () => void;
};

export function OnBoardScreenBackground(props: OnBoardScreenBackgroundProps) {
  const { body, title, useOnBackPressed, showBackButton, onBackPressed } = props;
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <KSignupClipper
          showBackButton={showBackButton}
          useOnBackPressed={useOnBackPressed}
          onBackPressed={onBackPressed}
          child={
            <View>
              <HeaderLogo />
              <Gap height={uiHelpers.mHeightSpan} />
              <HeaderTitle lineHeight={1.2}>{title}</HeaderTitle>
            </View>
          }
        />
        <View>{body}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
