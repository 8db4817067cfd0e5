// The two screening screens load as one chunk: they share their frame, loader and
// tables, which would otherwise be hoisted into the start-up scripts.
export { default as RecomendationScreen } from '../recommendation/RecomendationScreen';
export { default as PreviousResult } from './PreviousResult';
