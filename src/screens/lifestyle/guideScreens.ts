// The three guides load as one piece: they share their views, so apart they would
// push those views into the code every start loads.
export { default as DashHomeView } from './DashHomeView';
export { default as PhysicalActivityHomeView } from './PhysicalActivityHomeView';
export { default as PortionSizeView } from './PortionSizeView';
