// The two self-exams load as one chunk: they share their steps, question and result
// views, which would otherwise be hoisted into the start-up scripts.
export { default as SelfExams } from './SelfExams';
export { default as BreastCancer } from './BreastCancer';
