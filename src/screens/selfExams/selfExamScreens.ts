// The self-exam screens load as one chunk: they share their steps, question and result
// views, which would otherwise be hoisted into the start-up scripts.
export { default as SelfExams } from './SelfExams';
export { default as WhatLooking } from './WhatLooking';
export { default as WhatNeed } from './WhatNeed';
export { default as PerformSelfExam } from './PerformSelfExam';
export { default as Step1 } from './Step1';
export { default as Result } from './Result';
export { default as BreastCancer } from './BreastCancer';
export { default as WhatLookingBreast } from './WhatLookingBreast';
export { default as PerformSelfExamBreast } from './PerformSelfExamBreast';
export { default as BreastCancerSteps } from './BreastCancerSteps';
export { default as ResultBreast } from './ResultBreast';
