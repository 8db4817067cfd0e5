// What the ad controller tells the user. The views are handed in by whoever shows the
// coin buttons, so the controller never imports a view.
import { log } from '../platform/log/log';

export type AdNotices = {
  /** The reward dialog for the coins just earned. */
  readonly rewardEarned: (coins: number) => void;
  /** A red notification with this text. */
  readonly failure: (text: string) => void;
};

let current: AdNotices = {
  rewardEarned: (coins) => log.debug(`a reward of ${coins} had no view to show it`),
  failure: (text) => log.debug(`an ad failure had no view to show it: ${text}`),
};

export function setAdNotices(notices: AdNotices): void {
  current = notices;
}

export function adNotices(): AdNotices {
  return current;
}
