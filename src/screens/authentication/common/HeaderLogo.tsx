// The logo and title size shared by the account headers and the profile pager's frame.
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { buildViewHeight, Responsive, sp, sw, type WidthContext } from '../../../ui/Responsive';
import { montserrat } from '../../../ui/fonts';
import { SharedElement } from '../../../ui/SharedElement';
import { svgPictures } from './pictures';
import { accountColors, Gap, textSizes, uiHelpers } from './uiHelpers';

const Logo = svgPictures['assets/quorvel.svg']!;

/** The logo at its header size; it flies between the account screens (tag "animate"). */
export function HeaderLogo() {
  const context = useWindowDimensions();
  return (
    <SharedElement tag="animate">
      <Logo
        accessibilityLabel="Quorvel"
        width={sw(130)}
        height={buildViewHeight(context, 160, 120, 150) ?? sw(130)}
      />
    </SharedElement>
  );
}

/** The sign-in and sign-up header: the logo, then "Welcome to" and "Quorvel+". */
export function WelcomeHeader({ lineGap }: { lineGap?: number }) {
  return (
    <View>
      <HeaderLogo />
      <Gap height={uiHelpers.mHeightSpan} />
      <HeaderTitle>Welcome to</HeaderTitle>
      {lineGap === undefined ? null : <Gap height={lineGap} />}
      <HeaderTitle>Quorvel+</HeaderTitle>
    </View>
  );
}

export function headerTitleSize(context: WidthContext): number {
  if (Responsive.isSmallMobile(context)) return sp(42);
  if (Responsive.isTablet(context)) return sp(40);
  return textSizes.fontSizeXLarge;
}

/** One white title line of a header. */
export function HeaderTitle({ children, lineHeight }: { children: string; lineHeight?: number }) {
  const context = useWindowDimensions();
  const fontSize = headerTitleSize(context);
  const style: TextStyle = {
    fontSize,
    lineHeight: lineHeight === undefined ? undefined : fontSize * lineHeight,
  };
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: accountColors.white, fontFamily: montserrat(600) },
});
