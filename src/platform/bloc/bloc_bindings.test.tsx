/*
 * Checks how views find a cubit through the provider chain and how the three hooks react to its
 * states. One small cubit with two fields serves all cases, so a change can touch one field and
 * leave the other alone. Emits are wrapped in act, which applies the resulting renders before the
 * assertion reads them.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider, useCubit } from './bloc_provider';
import { Cubit } from './cubit';
import { useBlocListener, useBlocSelector, useBlocState } from './use_bloc';

class CountCubit extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  /**
   * Without a label the current one is kept, yet a new state object is emitted.
   */
  set(count: number, label = this.state.label): void {
    this.emit({ count, label });
  }
}

function CountView() {
  const cubit = useCubit(CountCubit);
  const { count } = useBlocState(cubit);
  return <p>count {count}</p>;
}

function Listener({ cubit, onState }: { cubit: CountCubit; onState: (count: number) => void }) {
  useBlocListener(cubit, (s) => onState(s.count));
  return null;
}

function Label({ cubit, onRender }: { cubit: CountCubit; onRender: () => void }) {
  // Called in the render body, so it counts renders, not state changes.
  onRender();
  return <p>{useBlocSelector(cubit, (s) => s.label)}</p>;
}

describe('bloc bindings', () => {
  it('renders every emitted state of the provided cubit', () => {
    const cubit = new CountCubit();
    render(
      <BlocProvider type={CountCubit} value={cubit}>
        <CountView />
      </BlocProvider>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => cubit.set(3));
    expect(screen.getByText('count 3')).toBeInTheDocument();
  });

  it('creates a cubit lazily and closes it with the provider, but never a given value', () => {
    const created = new CountCubit();
    const given = new CountCubit();
    const create = vi.fn(() => created);
    const { unmount } = render(
      <BlocProvider type={CountCubit} value={given}>
        <BlocProvider type={CountCubit} create={create}>
          <CountView />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    expect(created.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('fails without a provider of the class', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountView />)).toThrow('No BlocProvider of CountCubit');
  });

  it('skips the state the listener finds and runs for later ones', () => {
    const cubit = new CountCubit();
    const heard: number[] = [];
    render(<Listener cubit={cubit} onState={(count) => heard.push(count)} />);
    // Mounting alone must not report the initial count of 0.
    expect(heard).toEqual([]);
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    expect(heard).toEqual([1, 2]);
  });

  it('re-renders a selector only when its slice changes', () => {
    const cubit = new CountCubit();
    let renders = 0;
    render(<Label cubit={cubit} onRender={() => (renders += 1)} />);
    // The state goes from { 0, 'a' } to { 5, 'a' }; the selected label is equal, so the count of
    // renders stays at 1 until the label becomes 'b'.
    act(() => cubit.set(5));
    expect(renders).toBe(1);
    act(() => cubit.set(5, 'b'));
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});
