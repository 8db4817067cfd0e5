// The terms and the privacy page load as one chunk, with the sign-up's terms list: they
// share their page and their texts, which would otherwise be hoisted into the start-up
// scripts.
export { default as TermAndConditions } from './TermAndConditions';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { TermsList } from './TermsList';
