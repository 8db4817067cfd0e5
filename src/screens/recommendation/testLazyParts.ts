// The parts of lazyParts loaded at once, for Jest.
export { default as LoaderAnimation } from './LoaderAnimation';
export { default as DescriptionMarkdown } from './DescriptionMarkdown';
