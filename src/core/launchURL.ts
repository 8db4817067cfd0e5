// Opening an outside page in the browser.
import { services } from '../app/services';

/** Opens an outside page; fails with "Could not launch " and the address when it cannot. */
export async function launchURL(address: string): Promise<void> {
  const opener = services().urlOpener;
  if (!(await opener.canOpenURL(address))) throw new Error(`Could not launch ${address}`);
  await opener.openURL(address);
}
