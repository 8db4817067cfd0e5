// The two explainer pages load as one chunk: they share their page view.
export { default as OneView } from './OneView';
export { default as TwoView } from './TwoView';
