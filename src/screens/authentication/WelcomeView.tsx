// The welcome page of a start without a session: "Login" or "Sign up".
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sh, sp, sw } from '../../ui/Responsive';
import { montserrat } from '../../ui/fonts';
import { navigation } from '../../core/navigation';
import { KButton } from './common/KButton';
import { svgPictures } from './common/pictures';
import { accountColors, Gap, textSizes, uiHelpers } from './common/uiHelpers';

/**
 * The `!` only quiets the type checker. If the key were missing from `svgPictures`, `Logo` would
 * be undefined and rendering the page would throw, so a renamed asset needs its key changed here
 * too.
 */
const Logo = svgPictures['assets/quorvel.svg']!;

export default function WelcomeView() {
  // Builds the shared white text style, with a line height of 1.4 times the size: 20 gives 28.
  // Callers place it first in a style array, so a later entry can override it, as the "Login"
  // label does with its blue.
  const text = (size: number, weight = 600) => ({
    color: accountColors.white,
    fontFamily: montserrat(weight),
    fontSize: size,
    lineHeight: size * 1.4,
  });
  // Both buttons push their screen, so Back returns here.
  return (
    <View style={[styles.page, uiHelpers.mPagePadding]} testID="WelcomeView">
      <ScrollView style={styles.list} contentContainerStyle={styles.centre}>
        <View style={styles.logo}>
          <Logo accessibilityLabel="Quorvel" height={sh(150)} width={sw(150)} />
        </View>
        <Gap height={sh(80)} />
        <Text accessibilityRole="header" style={[text(sp(60)), styles.centred]}>
          Quorvel+
        </Text>
        <Gap height={sh(170)} />
        <Text style={text(sp(50))}>Your Personal Doctor</Text>
        <Text style={text(textSizes.fontSizeMedium, 500)}>
          We deliver all kind of healthcare solutions and advises
        </Text>
        <Gap height={uiHelpers.elHeightSpan} />
        <KButton
          color={accountColors.white}
          isOutlined={false}
          onPressed={() => navigation.push('SigninView')}
          child={<Text style={[text(sp(28)), { color: accountColors.typedBlue }]}>Login</Text>}
        />
        <Gap height={uiHelpers.sHeightSpan * 3} />
        <KButton
          color={accountColors.purple}
          isOutlined
          borderColor={accountColors.white}
          onPressed={() => navigation.push('SignupView')}
          child={<Text style={text(sp(28))}>Sign up</Text>}
        />
        <Gap height={uiHelpers.elHeightSpan} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` with centring puts short content in the middle of the page, while content taller than
 * the screen still scrolls from its top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accountColors.purple },
  list: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  logo: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
