// The terms and conditions in a bottom sheet, opened from the sign-up screen.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { sh, sp } from '../../app/Responsive';
import { services } from '../../app/services';
import { settings } from '../../app/settings';
import { logFailure } from '../../core/registry';
import { showBottomSheet } from '../../ui/BottomSheet';

/** Opens an outside page in the browser; fails when the address cannot be opened. */
export async function launchURL(url: string): Promise<void> {
  const opener = services().urlOpener;
  if (!(await opener.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await opener.openURL(url);
}

type Item =
  | { kind: 'gap'; height: number }
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'link'; text: string; url: () => string };

const gap = (height: number): Item => ({ kind: 'gap', height });
const paragraph = (text: string): Item => ({ kind: 'paragraph', text });

const OPENING = [
  'These terms apply to you as soon as you download or use Quorvel, so please read them before you start. You may not copy or change the app, any part of it or its marks, try to extract its source code, translate it into other languages or build versions derived from it. The app and every trademark, copyright, database right and other intellectual property right in it remain with its owner.',
  'We want the app to be as useful and reliable as we can make it. We may therefore change the app, or start charging for its services, at any time. We will never charge you for anything without telling you clearly what the charge is for.',
  'To provide its service the app stores and processes the personal data that you give it. Keeping your phone and your access to the app secure is up to you. Please do not jailbreak or root your phone: removing the limits that its operating system sets can expose it to malicious software, weaken its security and stop the app from working properly.',
];

const OUTSIDE_SERVICES =
  'The app uses services of other providers, which set their own terms and conditions. Their terms are linked here:';

const LATER = [
  'Some features of the app need an internet connection, over Wi-Fi or your mobile network. We are not responsible when the app cannot work fully because you have no connection or no data allowance left.',
  'When you use the app away from Wi-Fi, the terms of your mobile network provider still apply. Data charges, including roaming charges when you travel with data roaming turned on, are yours to pay.',
  'Keeping your device charged is your responsibility as well: if its battery runs flat and you cannot use the service, we cannot accept responsibility for that.',
  'We work to keep the app up to date and correct, but part of the information that it shows comes from other parties. We accept no liability for any loss, direct or indirect, that comes from relying on that information alone.',
  'We may update the app from time to time, and the requirements of the systems it runs on may change; you agree to accept the updates that are offered to you. We may also stop offering the app at any time without notice. When we do, the rights granted to you by these terms end, and you must stop using the app and, where needed, delete it from your device.',
];

const CHANGES =
  'We may change these terms from time to time, so please look at this page now and then. Every change is published on this page. These terms and conditions are effective from 1 June 2021.';

const contact = () =>
  `If you have a question or a suggestion about these terms, write to us at ${settings.contactAddress}. This page was produced with the Quorvel terms generator.`;

/** The sheet's list, top to bottom. */
export function termsItems(): Item[] {
  const links: Item[] = [
    {
      kind: 'link',
      text: '\t•\tGoogle Play Services',
      url: () => settings.pages.playServicesTerms,
    },
    { kind: 'link', text: '\t•\tAdMob', url: () => settings.pages.adNetworkPolicy },
    {
      kind: 'link',
      text: '\t•\tGoogle Analytics for Firebase',
      url: () => settings.pages.analyticsTerms,
    },
  ];
  return [
    gap(sh(30)),
    { kind: 'heading', text: 'Terms & Conditions' },
    paragraph(OPENING[0]!),
    gap(sh(30)),
    paragraph(OPENING[1]!),
    gap(sh(30)),
    paragraph(OPENING[2]!),
    gap(sh(30)),
    paragraph(OUTSIDE_SERVICES),
    ...links.flatMap((link) => [gap(sh(20)), link]),
    ...LATER.flatMap((text) => [gap(sh(20)), paragraph(text)]),
    gap(sh(20)),
    { kind: 'heading', text: 'Changes to This Terms and Conditions' },
    paragraph(CHANGES),
    gap(sh(20)),
    { kind: 'heading', text: 'Contact Us' },
    gap(sh(20)),
    paragraph(contact()),
  ];
}

const renderItem: ListRenderItem<Item> = ({ item }) => {
  switch (item.kind) {
    case 'gap':
      return <View style={{ height: item.height }} />;
    case 'heading':
      return <Text style={[styles.heading, { fontSize: sp(30) }]}>{item.text}</Text>;
    case 'paragraph':
      return <Text style={[styles.body, { fontSize: sp(27) }]}>{item.text}</Text>;
    case 'link':
      return (
        <Pressable
          accessibilityRole="link"
          onPress={() => void launchURL(item.url()).catch(logFailure('opening a terms page'))}
        >
          <Text style={[styles.body, styles.link, { fontSize: sp(27) }]}>{item.text}</Text>
        </Pressable>
      );
  }
};

function TermsList({ height }: { height: number }) {
  return (
    <View style={[styles.sheet, { height }]}>
      <FlatList
        data={termsItems()}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={32}
      />
    </View>
  );
}

/** Opens the sheet: at most nine sixteenths of the screen's height. */
export function showTermsSheet(screenHeight: number) {
  return showBottomSheet({
    accessibilityLabel: 'Terms & Conditions',
    render: () => <TermsList height={(screenHeight * 9) / 16} />,
  });
}

const styles = StyleSheet.create({
  sheet: { padding: 8 },
  heading: { fontFamily: 'Gilroy-Regular', fontWeight: '700', color: '#77819A' },
  body: { fontFamily: 'Gilroy-light', fontWeight: '700', color: '#77819A' },
  link: { color: '#2196F3' },
});
