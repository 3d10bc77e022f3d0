// Code that loads after the start: in the browser it comes in files of its own, so the start and login screens
// do not wait for screens and panels they do not show. Once loaded it is used at once, without another wait.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface LaterCode<M> {
  /** Loads the code once (again after a load that failed) and gives its module. */
  load(): Promise<M>;
  /** The module once loaded; null until then. */
  now(): M | null;
}

const everyLaterCode = new Set<LaterCode<unknown>>();

export function laterCode<M>(importModule: () => Promise<M>): LaterCode<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const code: LaterCode<M> = {
    load: () =>
      (loading ??= importModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // A load that failed (the network) is tried again by the next one who needs it.
          loading = null;
          throw error;
        },
      )),
    now: () => loaded,
  };
  everyLaterCode.add(code as LaterCode<unknown>);
  return code;
}

/** Loads all the later code made so far: the tests have it there before they start, as a running app soon has. */
export const loadAllLaterCode = () => Promise.all([...everyLaterCode].map((code) => code.load())).then(() => undefined);

// A component without props gives no props of its own: any object will do.
type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : never;

export type LazyComponent<P extends object> = LazyExoticComponent<ComponentType<P>>;

/**
 * The export `name` of later code, drawn once the code is there: a Suspense boundary above it shows what stands
 * in meanwhile. Code already loaded is drawn at once.
 */
export function lazyComponent<M, K extends keyof M>(code: LaterCode<M>, name: K): LazyComponent<PropsOf<M[K]>> {
  type Loaded = { default: ComponentType<PropsOf<M[K]>> };
  const picked = (module: M): Loaded => ({ default: module[name] as ComponentType<PropsOf<M[K]>> });
  return lazy(() => {
    const module = code.now();
    // A thenable that answers at once, so the view library does not wait a turn for code that is there.
    if (module) return { then: (resolve: (loaded: Loaded) => void) => resolve(picked(module)) } as Promise<Loaded>;
    return code.load().then(picked);
  });
}
