// The route component of every stack: renders the page its route was pushed with.
import React, { Suspense } from 'react';
import { pageById } from './navigation';
import { ScreenFrame } from './ScreenFrame';

export function PageScreen({ route }: { route: { params: { pageId: string } } }) {
  const page = pageById(route.params.pageId);
  if (!page) return null;
  const Component = page.component;
  // A screen rendered before its code is there (a tab's first screen) suspends.
  return (
    <ScreenFrame>
      <Suspense fallback={null}>
        <Component {...page.props} />
      </Suspense>
    </ScreenFrame>
  );
}
