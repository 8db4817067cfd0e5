// The onboarding questions and the profile editor load as one chunk: they ask the same
// things with the same fields, choices and pickers, which would otherwise be hoisted
// into the start-up scripts.
export { default as NewOnBoardScreen } from '../authentication/NewOnBoardScreen';
export { default as EditProfilePage } from './EditProfilePage';
