// The account screens load as one chunk: they share their header, fields, buttons and
// pictures, which would otherwise be hoisted into the start-up scripts of every start,
// a signed-in one too.
export { default as OnBoardNextScreens } from './OnBoardNextScreens';
export { default as WelcomeView } from './WelcomeView';
export { default as SignupView } from './SignupView';
export { default as SigninView } from './SigninView';
export { default as ResetScreen } from './ResetScreen';
