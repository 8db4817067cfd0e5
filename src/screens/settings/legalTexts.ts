// The texts of the terms and privacy pages; the sign-up sheet shows the same terms. The privacy text describes what the app
// really does with the data: keep it true when the app changes.
import { settings } from '../../core/settings';

/** One block of a legal page. */
export type LegalBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'links' };

/**
 * The declared return type keeps kind as the literal 'heading'. Left to inference it would widen
 * to string, and the arrays built below would no longer fit LegalBlock. The text goes in
 * unchanged, and a heading carries no level, so a page title such as "Privacy Policy" and a
 * section title such as "Cookies" are the same kind of block, told apart only by their place in
 * the list.
 */
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * Takes the finished string: the pieces joined with + in the calls below become one text before
 * this runs, and nothing is trimmed or split here. Tabs and newlines therefore stay in the block,
 * which the bullet list under "Service Providers" depends on, as it is a single paragraph with its
 * own line breaks.
 */
const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });
/**
 * A marker without data: it fixes only where in a text the service links belong, while their
 * labels and addresses come from policyLinks. Both texts hold this same object, so it can't tell
 * one page from the other, nor serve as a unique key if a text ever held it twice. A service added
 * to policyLinks needs no change here.
 */
const links: LegalBlock = { kind: 'links' };

/** The three outside services, in this order on both pages. */
export const policyLinks = (): readonly { label: string; url: string }[] => [
  { label: '\t•\tGoogle Play Services', url: settings.pages.playServicesTerms },
  { label: '\t•\tAdMob', url: settings.pages.adNetworkPolicy },
  { label: '\t•\tGoogle Analytics for Firebase', url: settings.pages.analyticsTerms },
];

/**
 * Shared by both texts, so a new value moves the terms and the privacy policy together; giving
 * them different dates takes a second constant. It is display text that goes into the sentence as
 * written, with no parsing or formatting by locale. The full stop after it belongs to the
 * sentences, so the value has none. The string pieces that use it have to be backtick templates,
 * since in a single-quoted piece the placeholder itself would be printed.
 */
const EFFECTIVE_FROM = '1 January 2026';

/**
 * Builds the terms from scratch on each call: a new array with new heading and paragraph blocks,
 * where only the links marker is the same object as before. Two calls thus give equal content but
 * different references, which matters to code that compares or memoises by identity. The result is
 * typed readonly, so a caller that wants to add or drop blocks has to copy it first.
 */
export function termsText(): readonly LegalBlock[] {
  // Read inside the function, so the text carries the address that settings holds at the time of
  // the call; a constant at module level would fix it when the module is first imported. It is
  // used once, in the closing "Contact Us" paragraph, and is inserted without a check or a
  // fallback wording.
  const contact = settings.contactAddress;
  // The array order is the reading order, and some blocks depend on their neighbour: the paragraph
  // ending in "used by the app:" introduces the links marker, so the two have to move together.
  // Commas part the blocks, while + only joins pieces of one paragraph. Each piece that is
  // continued ends in a space: 'please read them ' + 'carefully' gives "please read them
  // carefully", and without that space the words would run together.
  return [
    heading('Terms & Conditions'),
    paragraph(
      'By downloading or using the app, these terms will automatically apply to you, so please read them ' +
        'carefully before using the app. You are not allowed to copy or modify the app, any part of the app, ' +
        'or our trademarks in any way. You are not allowed to attempt to extract the source code of the app, ' +
        'and you also should not try to translate the app into other languages or make derivative versions. ' +
        'The app itself, and all the trademarks, copyright, database rights and other intellectual property ' +
        'rights related to it, still belong to its owner.',
    ),
    paragraph(
      'We are committed to ensuring that the app is as useful and efficient as possible. For that reason, we ' +
        'reserve the right to make changes to the app or to charge for its services, at any time and for any ' +
        'reason. We will never charge you for the app or its services without making it very clear to you ' +
        'exactly what you are paying for.',
    ),
    paragraph(
      'The app stores and processes personal data that you have provided to us in order to provide our ' +
        'service. It is your responsibility to keep your phone and access to the app secure. We therefore ' +
        'recommend that you do not jailbreak or root your phone, which is the process of removing software ' +
        'restrictions and limitations imposed by the official operating system of your device. It could make ' +
        'your phone vulnerable to malware and compromise the phone’s security features, and it could mean that ' +
        'the app will not work properly or at all.',
    ),
    paragraph(
      'The app does use third-party services that declare their own terms and conditions. Links to the terms ' +
        'and conditions of the third-party service providers used by the app:',
    ),
    links,
    paragraph(
      'You should be aware that there are certain things that we will not take responsibility for. Certain ' +
        'functions of the app require an active internet connection, over Wi-Fi or provided by your mobile ' +
        'network provider. We cannot take responsibility for the app not working at full functionality if you ' +
        'do not have access to Wi-Fi and you do not have any of your data allowance left.',
    ),
    paragraph(
      'If you are using the app outside of an area with Wi-Fi, the terms of the agreement with your mobile ' +
        'network provider will still apply. You may be charged by your provider for the cost of data while ' +
        'accessing the app, or other third-party charges, including roaming charges when you use the app ' +
        'outside your home territory. If you are not the bill payer for the device on which you are using the ' +
        'app, we assume that you have received permission from the bill payer.',
    ),
    paragraph(
      'Along the same lines, we cannot always take responsibility for the way you use the app: it is your ' +
        'responsibility to keep your device charged. If it runs out of battery and you cannot turn it on to ' +
        'use the service, we cannot accept responsibility.',
    ),
    paragraph(
      'We try to keep the app updated and correct at all times, but we rely on third parties to provide ' +
        'some information to us so that we can make it available to you. We accept no liability for any ' +
        'loss, direct or indirect, that you experience as a result of relying wholly on this functionality ' +
        'of the app. The app gives general preventive-health information and does not replace a doctor.',
    ),
    paragraph(
      'At some point we may wish to update the app. You may need to download the updates if you want to keep ' +
        'using the app, and you agree always to accept updates when they are offered to you. We may also wish ' +
        'to stop providing the app and may end its use at any time without notice. Unless we tell you ' +
        'otherwise, upon any termination the rights and licences granted to you in these terms will end, and ' +
        'you must stop using the app and, if needed, delete it from your device.',
    ),
    heading('Changes to This Terms and Conditions'),
    paragraph(
      'We may update our Terms and Conditions from time to time. You are therefore advised to review this ' +
        'page periodically for any changes. We will notify you of any changes by posting the new Terms and ' +
        `Conditions on this page. These terms and conditions are effective as of ${EFFECTIVE_FROM}.`,
    ),
    heading('Contact Us'),
    paragraph(
      'If you have any questions or suggestions about our Terms and Conditions, do not hesitate to contact ' +
        `us at ${contact}. This Terms and Conditions page was generated by the App Privacy Policy Generator.`,
    ),
  ];
}

/**
 * Made the same way as termsText and tied to it in wording: the opening paragraph says that terms
 * undefined here have the meaning given in the Terms and Conditions, so a definition changed there
 * also changes this policy. The paragraph starting "What we collect" is the one to edit when a
 * profile field, a stored item or the sign-out behaviour changes. It names the coin total among
 * the things kept on the device but not among those that signing out removes, so check both lists
 * separately.
 */
export function privacyText(): readonly LegalBlock[] {
  // As in termsText, looked up per call and placed only in the last paragraph. The "Children’s
  // Privacy" section asks parents to contact us without giving the address, so it relies on the
  // "Contact Us" section staying in the text.
  const contact = settings.contactAddress;
  // Two paragraphs end in a colon and need their follower right after them: the one before the
  // links marker, and the one before the bullet list. That list is four bullets in one string,
  // parted by \n. Its first piece ends in '\n' where other joined pieces end in a space; without
  // it the third bullet, "To perform service-related services", would continue on the second
  // bullet's line.
  return [
    heading('Privacy Policy'),
    paragraph(
      'This app is provided free of charge and is intended for use as is; it is supported by advertising. ' +
        'This page informs you of our policies on the collection, use and disclosure of personal information ' +
        'if you decide to use our service. If you choose to use our service, you agree to the collection and ' +
        'use of information in relation to this policy. The terms used in this Privacy Policy have the same ' +
        'meanings as in our Terms and Conditions unless defined otherwise in this policy.',
    ),
    paragraph(
      'What we collect and where it is kept: the profile you enter (your name, e-mail address, date of ' +
        'birth, gender, weight, height and the units you use) and your health answers (your activity level, ' +
        'the results of self-exams and child-development questions, your screenings and their results, and ' +
        'the food and activity you record) are sent over an encrypted connection to our service’s server and ' +
        'kept there with your account. The server uses them to work out your recommendations, figures and ' +
        'risk factors; we do not sell them. On your device the app keeps your sign-in, encrypted, your coin ' +
        'total and the last copies of your data that the server sent, so that the app can show them without ' +
        'a connection; signing out removes your sign-in and those copies from the device.',
    ),
    paragraph(
      'The app does use third-party services that may collect information used to identify you. Links to ' +
        'the privacy policies of the third-party service providers used by the app:',
    ),
    links,
    heading('Log Data'),
    paragraph(
      'We want to inform you that whenever you use our service, in case of an error in the app, we collect ' +
        'data and information (through third-party products) on your phone called Log Data. This Log Data may ' +
        'include information such as your device’s Internet Protocol (“IP”) address, device name, operating ' +
        'system version, the configuration of the app when using our service, the time and date of your use ' +
        'of the service, and other statistics.',
    ),
    heading('Cookies'),
    paragraph(
      'Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. ' +
        'This service does not use cookies explicitly. However, the app may use third-party code and libraries ' +
        'that use cookies to collect information and improve their services. You have the option to either ' +
        'accept or refuse these cookies; if you choose to refuse them, you may not be able to use some ' +
        'portions of this service.',
    ),
    heading('Service Providers'),
    paragraph('We may employ third-party companies and individuals for the following reasons:'),
    paragraph(
      '\t•\tTo facilitate our service;\n\t•\tTo provide the service on our behalf;\n' +
        '\t•\tTo perform service-related services; or\n\t•\tTo assist us in analysing how our service is used.',
    ),
    paragraph(
      'We want to inform users of this service that these third parties have access to their personal ' +
        'information. The reason is to perform the tasks assigned to them on our behalf. However, they are ' +
        'obliged not to disclose or use the information for any other purpose.',
    ),
    heading('Services'),
    paragraph(
      'We value your trust in providing us your personal information, so we strive to use commercially ' +
        'acceptable means of protecting it. But remember that no method of transmission over the internet, ' +
        'or method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute ' +
        'security.',
    ),
    heading('Links to Other Sites'),
    paragraph(
      'This service may contain links to other sites. If you click on a third-party link, you will be ' +
        'directed to that site. Note that these external sites are not operated by us. Therefore, we strongly ' +
        'advise you to review the Privacy Policy of these websites. We have no control over and assume no ' +
        'responsibility for the content, privacy policies or practices of any third-party sites or services.',
    ),
    heading('Children’s Privacy'),
    paragraph(
      'These services do not address anyone under the age of 13. We do not knowingly collect personally ' +
        'identifiable information from children under 13. If we discover that a child under 13 has provided ' +
        'us with personal information, we immediately delete it from our servers. If you are a parent or ' +
        'guardian and you are aware that your child has provided us with personal information, please ' +
        'contact us so that we will be able to do the necessary actions.',
    ),
    heading('Changes to This Privacy Policy'),
    paragraph(
      'We may update our Privacy Policy from time to time. You are therefore advised to review this page ' +
        'periodically for any changes. We will notify you of any changes by posting the new Privacy Policy on ' +
        `this page. This policy is effective as of ${EFFECTIVE_FROM}.`,
    ),
    heading('Contact Us'),
    paragraph(
      'If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us at ' +
        `${contact}.`,
    ),
  ];
}
