import { useRef } from 'react';
import { useContextExtensions } from './context_extensions';

/**
 * Pushes a route unless one pushed through it is still open, so that a second tap while the first
 * page opens does not open it twice. Gives the route's result, or nothing for an ignored tap.
 */
export function useSinglePush(): (routeName: string, argument?: unknown) => Promise<unknown> {
  const context = useContextExtensions();
  const open = useRef(false);
  return async (routeName, argument) => {
    if (open.current) return undefined;
    open.current = true;
    try {
      return await context.pushNamed(routeName, argument);
    } finally {
      open.current = false;
    }
  };
}
