/*
 * Checks the wrapper that puts named plugin methods behind a deferred package load, and the shared
 * load beneath it. `setUp` supplies a counted load function in place of a dynamic import; the
 * cases that must hold the load back or make it fail pass their own. Each case calls the wrapper
 * as app code would, then looks at the load count, at what reached the fake plugin or at what came
 * back.
 */
import { deferredPlugin, loadOnce } from './deferred-plugin';

interface Plugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  addListener(event: 'change', listener: (value: string) => void): Promise<{ remove(): Promise<void> }>;
}

/** A plugin object like Capacitor's proxies, which answer every property with a plugin call. */
function proxyLike(plugin: Plugin): Plugin & { then: () => never } {
  // The methods are reached through the prototype, so they stay the very mocks the test holds. If
  // this object itself were awaited or returned from an async function, the promise would call
  // `then` and reject with this error.
  return Object.assign(Object.create(plugin) as Plugin, {
    then: () => {
      throw new Error('"then" is not a plugin method');
    },
  });
}

function setUp(plugin: Plugin) {
  const load = vi.fn(async () => ({ Store: plugin }));
  return { load, store: deferredPlugin(load, 'Store', ['get', 'addListener']) };
}

describe('deferredPlugin', () => {
  const fake = (): Plugin => ({
    get: vi.fn(async ({ key }: { key: string }) => ({ value: `v-${key}` })),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
  });

  it('loads the package on the first call only, once for calls made together', async () => {
    const { load, store } = setUp(fake());
    expect(load).not.toHaveBeenCalled();

    // Both calls start while the load is pending, so the second must join the first one's promise;
    // the call for `c` comes later and must find that promise kept.
    const answers = await Promise.all([store.get({ key: 'a' }), store.get({ key: 'b' })]);
    await store.get({ key: 'c' });

    expect(answers).toEqual([{ value: 'v-a' }, { value: 'v-b' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the arguments to the plugin and its answer back, also from a proxy-like plugin', async () => {
    const plugin = fake();
    const { store } = setUp(proxyLike(plugin));
    const handle = await store.addListener('change', () => undefined);

    expect(plugin.addListener).toHaveBeenCalledWith('change', expect.any(Function));
    await expect(handle.remove()).resolves.toBeUndefined();
    expect(await store.get({ key: 'k' })).toEqual({ value: 'v-k' });
  });

  it('registers a listener only once the package has loaded, and the listener then gets its events', async () => {
    // Replaced by the real resolver when the load function runs, which happens during the
    // `addListener` call below.
    let finishLoad = (): void => undefined;
    const listeners: ((value: string) => void)[] = [];
    const plugin: Plugin = {
      get: async () => ({ value: null }),
      addListener: async (_event, listener) => {
        listeners.push(listener);
        return { remove: async () => undefined };
      },
    };
    const store = deferredPlugin(
      () => new Promise<{ Store: Plugin }>((resolve) => (finishLoad = () => resolve({ Store: plugin }))),
      'Store',
      ['addListener'],
    );
    const received: string[] = [];
    const registered = store.addListener('change', (value) => received.push(value));
    await Promise.resolve();
    expect(listeners).toHaveLength(0);

    finishLoad();
    // Resolving the load only queues the rest of the call, so the listener is in the list once
    // this promise settles, not right after `finishLoad()`.
    await registered;
    listeners.forEach((listener) => listener('online'));
    expect(received).toEqual(['online']);
  });

  it('rejects the call when the package fails to load, and tries again on the next call', async () => {
    const plugin = fake();
    const load = vi
      .fn<() => Promise<{ Store: Plugin }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Store: plugin });
    const store = deferredPlugin(load, 'Store', ['get']);

    await expect(store.get({ key: 'a' })).rejects.toThrow('Failed to fetch dynamically imported module');
    // The failed promise was dropped, so this call loads again, which makes two loads in total.
    expect(await store.get({ key: 'a' })).toEqual({ value: 'v-a' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes a failing plugin call on unchanged', async () => {
    const failure = Object.assign(new Error('Keystore broken'), { code: 'osError' });
    const { store } = setUp({ ...fake(), get: async () => Promise.reject(failure) });
    // Compares identity, so a wrapped copy that lost `code` would not pass.
    await expect(store.get({ key: 'a' })).rejects.toBe(failure);
  });
});

describe('loadOnce', () => {
  it('keeps a successful load', async () => {
    const load = vi.fn(async () => 'module');
    const loaded = loadOnce(load);
    expect([await loaded(), await loaded()]).toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
