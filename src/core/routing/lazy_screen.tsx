import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { FailureWidget } from '@/core/components/failure_widget';
import { MainLandmark } from '@/core/components/main_landmark';
import type { Failure } from '@/core/errors/failure';
import { ScreenLoader } from './screen_loader';

type ScreenState<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly screen: ComponentType<P> }
  | { readonly kind: 'failed'; readonly failure: Failure };

function follow<P>(
  loader: ScreenLoader<ComponentType<P>>,
  attempt: Promise<ComponentType<P>>,
  apply: (state: ScreenState<P>) => void,
): void {
  attempt.then(
    (screen) => apply({ kind: 'loaded', screen }),
    async () => apply({ kind: 'failed', failure: await loader.failureOf() }),
  );
}

function LazyScreenView<P extends object>({
  loader,
  props,
}: {
  loader: ScreenLoader<ComponentType<P>>;
  props: P;
}) {
  const [state, setState] = useState<ScreenState<P>>(() => {
    const screen = loader.loaded;
    return screen ? { kind: 'loaded', screen } : { kind: 'loading' };
  });
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!loader.loaded) follow(loader, loader.load(), (next) => mounted.current && setState(next));
    return () => {
      mounted.current = false;
    };
  }, [loader]);

  const retry = useCallback(() => {
    follow(loader, loader.retry(), (next) => mounted.current && setState(next));
  }, [loader]);

  if (state.kind === 'loaded') {
    const Screen = state.screen;
    return <Screen {...props} />;
  }
  if (state.kind === 'failed') {
    return (
      <MainLandmark style={{ height: '100%' }}>
        <FailureWidget failure={state.failure} onRetry={retry} />
      </MainLandmark>
    );
  }
  return null;
}

/** A screen whose code comes from its own chunk; `preload` fetches it ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & { preload(): void };

/**
 * A screen loaded from its own chunk on first render; `pick` names the screen among the module's
 * exports. While the chunk loads the screen's place stays empty; when it cannot load (offline before
 * it was cached, or gone after a new release) the place shows the failure view as the screen's
 * content, whose retry loads it again, and the rest of the app goes on working. A screen preloaded
 * in time draws at once, in its first frame.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  const loader = new ScreenLoader(async () => pick(await load()));
  const screen = (props: P) => <LazyScreenView loader={loader} props={props} />;
  // A failed preload is logged by the loader; the first showing tries again.
  return Object.assign(screen, { preload: () => void loader.load().catch(() => undefined) });
}
