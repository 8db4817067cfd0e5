// Ads for tests: records what the app asked for and plays each full-screen ad by a
// plan (pay, close early, fail to load, ...) that a test may change, or steps it by hand.
import { createBannerHandle } from './banner';
import { PlaceholderBanner } from './PlaceholderBanner';
import type {
  AdError,
  AdReward,
  AdsSdk,
  BannerAd,
  BannerOptions,
  FullScreenAd,
  FullScreenAdOptions,
  RewardedAdListener,
} from './types';

/** What a fake rewarded ad pays unless a test plans otherwise. */
export const FAKE_REWARD = 10;

export type FakeAdPlan =
  /** Loads; when shown, opens, pays the reward and closes. */
  | { readonly kind: 'pay'; readonly reward: AdReward }
  /** Loads; when shown, opens and closes without paying. */
  | { readonly kind: 'closeEarly' }
  /** Loads; when shown, opens and stays until the test closes it. */
  | { readonly kind: 'stayOpen' }
  | { readonly kind: 'failToLoad'; readonly error: AdError }
  /** Does nothing by itself: the test calls the event methods. */
  | { readonly kind: 'manual' };

export const fakeNoFill: AdError = { code: '3', message: 'No fill.' };

type Kind = 'interstitial' | 'rewarded';

export class FakeFullScreenAd implements FullScreenAd {
  readonly unitId: string;
  readonly request: FullScreenAd['request'];
  readonly listener: RewardedAdListener;
  loadCalls = 0;
  showCalls = 0;
  loaded = false;
  disposed = false;

  constructor(
    readonly name: string,
    options: FullScreenAdOptions<RewardedAdListener>,
    private readonly plan: FakeAdPlan,
    private readonly sdk: FakeAdsSdk,
  ) {
    this.unitId = options.unitId;
    this.request = options.request;
    this.listener = options.listener;
  }

  load(): void {
    this.sdk.note(`${this.name} load`);
    if (this.disposed) return;
    this.loadCalls += 1;
    const plan = this.plan;
    if (plan.kind === 'manual') return;
    this.sdk.later(() =>
      plan.kind === 'failToLoad' ? this.failToLoad(plan.error) : this.finishLoading(),
    );
  }

  show(): Promise<void> {
    this.sdk.note(`${this.name} show`);
    if (this.disposed || !this.loaded) return Promise.reject(new Error('not loaded'));
    this.showCalls += 1;
    this.loaded = false;
    const plan = this.plan;
    if (plan.kind !== 'manual') {
      this.sdk.later(() => {
        this.open();
        if (plan.kind === 'pay') this.earnReward(plan.reward);
        if (plan.kind === 'pay' || plan.kind === 'closeEarly') this.close();
      });
    }
    return Promise.resolve();
  }

  dispose(): void {
    this.sdk.note(`${this.name} dispose`);
    this.disposed = true;
  }

  // The SDK's events; a disposed ad reports nothing.
  finishLoading(): void {
    if (this.disposed) return;
    this.loaded = true;
    this.listener.loaded?.();
  }
  failToLoad(error: AdError = fakeNoFill): void {
    if (!this.disposed) this.listener.failedToLoad?.(error);
  }
  open(): void {
    if (!this.disposed) this.listener.opened?.();
  }
  leaveApplication(): void {
    if (!this.disposed) this.listener.leftApplication?.();
  }
  close(): void {
    if (!this.disposed) this.listener.closed?.();
  }
  earnReward(reward: AdReward): void {
    if (!this.disposed) this.listener.earnedReward?.(reward);
  }
}

export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  readonly banners: BannerAd[] = [];
  readonly interstitials: FakeFullScreenAd[] = [];
  readonly rewardedAds: FakeFullScreenAd[] = [];
  /** What happened, in order: "interstitial#1 load", "rewarded#1 show", ... */
  readonly timeline: string[] = [];
  interstitialPlan: FakeAdPlan;
  rewardedPlan: FakeAdPlan;
  readonly BannerView = PlaceholderBanner;
  private pending: Promise<void>[] = [];

  constructor(plans: { interstitial?: FakeAdPlan; rewarded?: FakeAdPlan } = {}) {
    this.interstitialPlan = plans.interstitial ?? { kind: 'stayOpen' };
    this.rewardedPlan = plans.rewarded ?? {
      kind: 'pay',
      reward: { amount: FAKE_REWARD, type: 'coins' },
    };
  }

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }

  createBanner(options: BannerOptions): BannerAd {
    const banner = createBannerHandle(options);
    this.banners.push(banner);
    return banner;
  }

  createInterstitial(options: FullScreenAdOptions<RewardedAdListener>): FakeFullScreenAd {
    return this.create('interstitial', this.interstitials, options, this.interstitialPlan);
  }

  createRewarded(options: FullScreenAdOptions<RewardedAdListener>): FakeFullScreenAd {
    return this.create('rewarded', this.rewardedAds, options, this.rewardedPlan);
  }

  /** Resolves once every planned step (and what it started) has run. */
  async idle(): Promise<void> {
    do {
      const steps = this.pending;
      this.pending = [];
      await Promise.all(steps);
      // Lets the app's own reactions (a show after a load, a store write) run and queue.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    } while (this.pending.length > 0);
  }

  /** @internal */
  note(line: string): void {
    this.timeline.push(line);
  }

  /** @internal Runs a step after the caller returns, as the SDK's callbacks do. */
  later(step: () => void): void {
    this.pending.push(Promise.resolve().then(step));
  }

  private create(
    kind: Kind,
    list: FakeFullScreenAd[],
    options: FullScreenAdOptions<RewardedAdListener>,
    plan: FakeAdPlan,
  ): FakeFullScreenAd {
    const ad = new FakeFullScreenAd(`${kind}#${list.length + 1}`, options, plan, this);
    list.push(ad);
    this.note(`${ad.name} create`);
    return ad;
  }
}
