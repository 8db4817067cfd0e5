import type { UrlOpener } from './types';
import { isWebAddress } from './webAddress';

/** Records opened URLs; every web address can be opened unless `openable` says otherwise. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = isWebAddress) {}

  async canOpenURL(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }
}
