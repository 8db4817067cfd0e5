// The parts of the screening screens that bring a library of their own, loaded when
// first shown. Jest, which cannot load on demand, uses testLazyParts instead.
import { lazy } from 'react';

export const LoaderAnimation = lazy(() => import('./LoaderAnimation'));
export const DescriptionMarkdown = lazy(() => import('./DescriptionMarkdown'));
