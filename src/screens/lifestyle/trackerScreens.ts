// The two tracker screens load as one chunk: they share their frame, entry dialog,
// rings and helpers, which would otherwise be hoisted into the start-up scripts.
export { default as FoodMonitoring } from './FoodMonitoring';
export { default as WeightMonitoring } from './WeightMonitoring';
