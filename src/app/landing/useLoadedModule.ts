import { useEffect, useState } from 'react';

type Loaded<M> = { readonly module: M } | { readonly error: unknown };

/**
 * The module that `load` answers, once it has loaded; null until then, and while `wanted` is
 * false. Unlike a lazy component, nothing suspends: the caller keeps showing what it shows until
 * the module is there, and then renders it at once. A module that fails to load throws at the
 * next render, for the error boundary. `load` must be the same function on every render.
 */
export function useLoadedModule<M>(load: () => Promise<M>, wanted: boolean): M | null {
  const [loaded, setLoaded] = useState<Loaded<M> | null>(null);
  useEffect(() => {
    if (!wanted || loaded) return;
    let alive = true;
    load().then(
      (module) => {
        if (alive) setLoaded({ module });
      },
      (error: unknown) => {
        if (alive) setLoaded({ error });
      },
    );
    return () => {
      alive = false;
    };
  }, [load, wanted, loaded]);
  if (loaded && 'error' in loaded) throw loaded.error;
  return loaded?.module ?? null;
}
