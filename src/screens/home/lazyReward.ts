// The reward dialog loads when a reward first comes: few starts earn one. Jest, which
// cannot load on demand, shows the dialog itself.
import { logFailure } from '../../core/registry';

export function showReward(coins: number): void {
  import('../../ui/RewardDialog')
    .then((m) => void m.showRewardDialog(coins))
    .catch(logFailure('showing a reward'));
}
