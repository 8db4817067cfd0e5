/*
 * Checks the life of a banner against the fake ad service of a test run, which records the banners
 * made. The run has to start before the render, because AdBanner takes its ads from the services
 * that the run sets.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { AdBanner } from './AdBanner';
import { fakeFetch, startTestRun } from '../test/harness';

async function start() {
  const run = await startTestRun({ fetch: fakeFetch({}).fetch });
  return run.ads;
}

describe('a screen banner', () => {
  it('is made and loaded on mount, and disposed on unmount', async () => {
    const ads = await start();
    const view = render(<AdBanner style={{ height: 140 }} />);
    expect(ads.banners).toHaveLength(1);
    // Held from before the unmount, so the state read at the end belongs to the very banner this
    // view made.
    const [banner] = ads.banners;
    expect(banner!.state).toBe('loading');
    expect(screen.getByLabelText('Advertisement')).toBeTruthy();
    view.unmount();
    expect(banner!.state).toBe('disposed');
  });

  it('each banner area has a banner of its own', async () => {
    const ads = await start();
    render(
      <>
        <AdBanner />
        <AdBanner />
      </>,
    );
    const [first, second] = ads.banners;
    expect(ads.banners).toHaveLength(2);
    // toBe compares identity: two areas sharing one banner would fail here.
    expect(first).not.toBe(second);
    expect(screen.getAllByLabelText('Advertisement')).toHaveLength(2);
  });
});
