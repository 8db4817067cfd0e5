import { lazyScreen, whenRenderable } from './lazyScreen';
import { log } from '../platform/log/log';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whenRenderable', () => {
  const Loaded = () => null;

  it.each<[string, () => Promise<{ default: typeof Loaded }>, () => void]>([
    ['the code cannot be loaded', () => Promise.reject(new Error('no chunk')), () => {}],
    [
      'the screen cannot be shown',
      () => Promise.resolve({ default: Loaded }),
      () => {
        throw new Error('navigation is not ready');
      },
    ],
  ])('logs instead of rejecting when %s', async (_, loader, show) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      whenRenderable(lazyScreen(loader), show);
      await flush();
      await flush();
      expect(debug).toHaveBeenCalledWith('a screen could not be shown:', expect.any(String));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      debug.mockRestore();
    }
  });
});
