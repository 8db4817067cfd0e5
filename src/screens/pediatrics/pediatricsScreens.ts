// The child-development screens load as one chunk: they share their bars, pictures and
// the table of ages.
export { default as PediatricsModule } from './PediatricsModule';
export { Milestones } from './Milestones';
export { MonthlyBody } from './MonthlyBody';
export { BabyGrow } from './BabyGrow';
export { KnowYourChild } from './KnowYourChild';
export { QuestAnsTwoMonths } from './QuestAnsTwoMonths';
export { ResultsPediatrics, ResultsPediatricsNo } from './ResultsPediatrics';
