/**
 * Code that the web build fetches after start (Metro's async chunks): what the
 * first screen does not need stays out of the script the page runs before the
 * first tap. A screen whose code has not come yet draws nothing, and the stack
 * keeps the screen before it shown until it has, so a move never shows a
 * blank screen: it waits for the code instead. Phones bundle everything and
 * never use it.
 */
import { createElement, useCallback, useEffect, useSyncExternalStore, type ComponentType } from 'react';

/** Failed loads (offline before the first visit's worker, a dropped connection) are tried again this much later while something waits. */
export const RETRY_MS = 1000;

export type LaterCode<M> = {
  /** The module once it has come, else null. */
  current(): M | null;
  /** Fetches and runs it, once; a failed attempt is tried again while anyone waits. */
  load(): Promise<M>;
  subscribe(listener: () => void): () => void;
};

export function laterCode<M>(importer: () => Promise<M>): LaterCode<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  const code: LaterCode<M> = {
    current: () => loaded,
    load() {
      loading ??= importer().then(
        (module) => {
          loaded = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          loading = null;
          setTimeout(() => {
            if (listeners.size > 0 && !loaded) void code.load().catch(() => undefined);
          }, RETRY_MS);
          throw error;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return code;
}

// Taken over from server markup with nothing of the later code in it, whatever has come by then.
const nothingOnServer = () => null;

/**
 * Runs `run` once the next frame has been painted; the returned function calls it off. Fetching and
 * running a chunk is a long task: started from a render, it would come before the frame that render
 * draws, and a screen that needs nothing of it yet (a dialog kept closed) would show late.
 */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The module, once it has come; while it has not, asks for it once the frame drawn without it is painted. */
export function useLaterCode<M>(code: LaterCode<M>): M | null {
  const module = useSyncExternalStore(code.subscribe, code.current, nothingOnServer);
  useEffect(() => (module ? undefined : afterPaint(() => void code.load().catch(() => undefined))), [code, module]);
  return module;
}

/** A component of later code: nothing until the code has come, then that component. */
export function laterComponent<M, P extends object>(code: LaterCode<M>, pick: (module: M) => ComponentType<P>, name: string): ComponentType<P> {
  function Later(props: P) {
    const module = useLaterCode(code);
    // The same component for as long as the page lives: the module's own export.
    return module ? createElement(pick(module), props) : null;
  }
  Later.displayName = name;
  return Later;
}

/** What the app's later chunk exports, by name: components, or parts whose modules run when first asked for (`onDemand`). */
export type LaterParts = Readonly<Record<string, unknown>>;

const ON_DEMAND = Symbol('onDemand');

/** A part of the later chunk whose modules run when it is first drawn, or in a moment the page is idle. */
export type OnDemand<T> = { readonly [ON_DEMAND]: true; get(): T; readonly ready: boolean };

/**
 * Wraps the `require` of a later part's module so it runs when the part is first asked for: run all at
 * once as the chunk came, the later chunk's modules were one long task in the middle of the page's idle time.
 */
export function onDemand<T>(load: () => T): OnDemand<T> {
  let value: { current: T } | null = null;
  return {
    [ON_DEMAND]: true,
    get: () => (value ??= { current: load() }).current,
    get ready() {
      return value !== null;
    },
  };
}

const isOnDemand = (part: unknown): part is OnDemand<unknown> => typeof part === 'object' && part !== null && ON_DEMAND in part;

/** What a part is, running its modules if they have not run yet. */
function partValue(part: unknown): unknown {
  return isOnDemand(part) ? part.get() : part;
}

/**
 * Runs the modules of every part not asked for yet, one part per idle moment of the browser, so no move
 * waits for them. Where there are no idle moments to be told of, each part runs when first drawn.
 */
export function warmParts(parts: LaterParts): void {
  if (typeof requestIdleCallback !== 'function') return;
  const whenIdle = (run: () => void) => requestIdleCallback(run, { timeout: 2000 });
  const waiting = Object.values(parts).filter((part): part is OnDemand<unknown> => isOnDemand(part) && !part.ready);
  const next = () => {
    const part = waiting.shift();
    if (!part) return;
    part.get();
    whenIdle(next);
  };
  whenIdle(next);
}

let partsImporter: (() => Promise<LaterParts>) | null = null;

/**
 * The app's one later chunk: Metro puts what two later chunks share into one more
 * script that the page loads at start, so everything that comes later comes in one.
 * The app names it (`partsFrom`) from above every layer whose parts it holds.
 */
export const laterParts = laterCode<LaterParts>(() =>
  partsImporter
    ? partsImporter().then((parts) => {
        warmParts(parts);
        return parts;
      })
    : Promise.reject(new Error('the later chunk has not been named')),
);

export function partsFrom(importer: () => Promise<LaterParts>): void {
  partsImporter = importer;
}

/** A component of the later chunk, by its export's name: nothing until the chunk has come. */
export function laterPart<P extends object>(name: string): ComponentType<P> {
  return laterComponent(
    laterParts,
    (parts) => {
      const part = partValue(parts[name]);
      if (typeof part !== 'function' && typeof part !== 'object') throw new Error(`the later chunk has no ${name}`);
      return part as ComponentType<P>;
    },
    name,
  );
}

const routeCode = new Map<string, LaterCode<unknown>>();

/** Routes whose screens are drawn by later code: the web stack shows them once it has come. */
export function routesNeed(routeNames: readonly string[], code: LaterCode<unknown>): void {
  for (const name of routeNames) routeCode.set(name, code);
}

/** Everything some route waits for, fetched now: called once the first screen is up and the page is idle. */
export function loadAllRouteCode(): Promise<unknown> {
  return Promise.all([...new Set(routeCode.values())].map((code) => code.load())).catch(() => undefined);
}

const subscribeAll = (listener: () => void) => {
  const unsubscribes = [...new Set(routeCode.values())].map((code) => code.subscribe(listener));
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
};
const comeCount = () => [...routeCode.values()].filter((code) => code.current() !== null).length;

/** Whether a route's screen can be drawn now; a route that waits asks for its code. */
export function useRouteCodeIn(): (routeName: string) => boolean {
  const come = useSyncExternalStore(subscribeAll, comeCount, comeCount);
  return useCallback(
    (routeName: string) => {
      const code = routeCode.get(routeName);
      if (!code || code.current() !== null) return true;
      void code.load().catch(() => undefined);
      return false;
    },
    // Asked again whenever more code has come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [come],
  );
}
