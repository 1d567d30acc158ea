import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import type { Cubit } from './cubit';

// biome-ignore lint/suspicious/noExplicitAny: the provider chain holds cubits of every state type
type AnyCubit = Cubit<any>;
// biome-ignore lint/suspicious/noExplicitAny: a cubit class is looked up by its constructor
export type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

interface ProviderNode {
  readonly type: CubitClass<AnyCubit>;
  readonly get: () => AnyCubit;
  readonly parent: ProviderNode | null;
}

const ProviderContext = createContext<ProviderNode | null>(null);

interface BlocProviderProps<C extends AnyCubit> {
  type: CubitClass<C>;
  /** Builds the cubit on first read; the provider closes it when it unmounts. */
  create?: () => C;
  /** An existing cubit owned elsewhere; the provider never closes it. */
  value?: C;
  children: ReactNode;
}

export function BlocProvider<C extends AnyCubit>({ type, create, value, children }: BlocProviderProps<C>) {
  const parent = useContext(ProviderContext);
  const owned = useRef<C | null>(null);
  const node = useRef<ProviderNode | null>(null);
  if (node.current === null || node.current.parent !== parent || (value && node.current.type !== type)) {
    node.current = {
      type,
      parent,
      get: () => {
        if (value) return value;
        if (owned.current === null) {
          if (!create) throw new Error(`BlocProvider of ${type.name} has neither create nor value`);
          owned.current = create();
        }
        return owned.current;
      },
    };
  }
  // A layout clean-up runs as the provider unmounts; a passive one would leave the cubit working until the next frame.
  useLayoutEffect(
    () => () => {
      const cubit = owned.current;
      owned.current = null;
      if (cubit) void cubit.close();
    },
    [],
  );
  return <ProviderContext.Provider value={node.current}>{children}</ProviderContext.Provider>;
}

/** The nearest provided cubit of the class; a missing provider is a programming error. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const cubit = useOptionalCubit(type);
  if (!cubit) throw new Error(`No BlocProvider of ${type.name} above this view`);
  return cubit;
}

/** The nearest provided cubit of the class, or nothing for a view that may stand without one. */
export function useOptionalCubit<C extends AnyCubit>(type: CubitClass<C>): C | undefined {
  let node = useContext(ProviderContext);
  while (node !== null) {
    if (node.type === type) return node.get() as C;
    node = node.parent;
  }
  return undefined;
}
