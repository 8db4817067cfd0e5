// Opening an outside page in the browser.
import type { UrlOpener } from '../platform/types';

/** Opens an outside page; fails with "Could not launch " and the address when it cannot. */
export async function launchURL(address: string, opener: UrlOpener): Promise<void> {
  if (!(await opener.canOpenURL(address))) throw new Error(`Could not launch ${address}`);
  await opener.openURL(address);
}
