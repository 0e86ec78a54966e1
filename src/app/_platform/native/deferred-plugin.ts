/**
 * Plugin packages are loaded with a dynamic import() on a plugin's first call, so a browser
 * build, which never calls them, never fetches their code. One load is shared by every call;
 * a failed load rejects the call that needed it, as a failing plugin call would, and is not
 * kept: the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** The names of the methods of a plugin that answer with a promise. */
export type AsyncMethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T] &
  string;

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/**
 * An object with the named methods of the plugin that the loaded package exports under
 * `exportName`: the first call loads the package, then every call goes to the plugin. Only
 * methods that answer with a promise can be named, so callers see no difference but the load.
 * The plugin object is never handed to a promise itself: Capacitor's plugin proxies answer
 * every property, `then` included.
 */
export function deferredPlugin<M, N extends keyof M, K extends AsyncMethodName<M[N]>>(
  load: () => Promise<M>,
  exportName: N,
  methods: readonly K[],
): Pick<M[N], K> {
  const loaded = loadOnce(load);
  const facade: Partial<Record<K, AnyMethod>> = {};
  for (const method of methods) {
    facade[method] = async (...args: unknown[]) => {
      const plugin = (await loaded())[exportName];
      return (plugin[method] as AnyMethod).apply(plugin, args);
    };
  }
  return facade as Pick<M[N], K>;
}
