import type { Directories } from './types';

export class FakeDirectories implements Directories {
  constructor(
    readonly temporary = '/fake/cache',
    readonly persistent = '/fake/data',
  ) {}

  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }

  async persistentDirectory(): Promise<string> {
    return this.persistent;
  }
}
