import { type PushWireEvent, pushLaunchParam, readPushLaunch, readWireMessage } from './push_wire';

/**
 * The registration of the app's service worker once it is active. Rejects at once when no worker is
 * registered (a development build, a browser that refused it) instead of waiting for one forever.
 */
export async function workerRegistration(
  container: ServiceWorkerContainer | undefined,
): Promise<ServiceWorkerRegistration> {
  if (!container || !(await container.getRegistration())) throw new Error('No service worker is registered');
  return container.ready;
}

/** Calls back with each event the worker sends of the given kind. Returns the unsubscribe. */
export function listenToWorker<K extends PushWireEvent['kind']>(
  container: ServiceWorkerContainer | undefined,
  kind: K,
  listener: (event: Extract<PushWireEvent, { kind: K }>) => void,
): () => void {
  if (!container) return () => {};
  const onMessage = (message: MessageEvent) => {
    const event = readWireMessage(message.data);
    if (event?.kind === kind) listener(event as Extract<PushWireEvent, { kind: K }>);
  };
  container.addEventListener('message', onMessage);
  return () => container.removeEventListener('message', onMessage);
}

/**
 * The notification tap of the given kind that the worker opened this page with. It is taken off the
 * address when read, so a reload does not tap it again.
 */
export function takePushLaunch<K extends PushWireEvent['kind']>(
  kind: K,
  win: Window = window,
): Extract<PushWireEvent, { kind: K }> | undefined {
  const event = readPushLaunch(win.location.search);
  if (event?.kind !== kind) return undefined;
  const url = new URL(win.location.href);
  url.searchParams.delete(pushLaunchParam);
  win.history.replaceState(win.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  return event as Extract<PushWireEvent, { kind: K }>;
}
