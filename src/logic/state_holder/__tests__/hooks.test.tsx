/*
 * Mounts small components around a string-valued cubit and checks what the two hooks deliver.
 * `Phase` shows the state it reads, so a redraw is visible as text; `Listener` draws no text and
 * pushes each state it is called with into an array owned by the test. The test keeps the cubit
 * and emits from outside the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Cubit } from '../cubit';
import { useHolderListener, useHolderState } from '../hooks';

class PhaseCubit extends Cubit<string> {
  protected readonly holderName = 'PhaseCubit';
  constructor() {
    super('initial');
  }
  set(phase: string) {
    this.emit(phase);
  }
  protected override onUnexpectedError() {}
}

function Phase({ cubit }: { cubit: PhaseCubit }) {
  return <Text>{useHolderState(cubit)}</Text>;
}

function Listener({ cubit, seen, emitOnMount }: { cubit: PhaseCubit; seen: string[]; emitOnMount?: string }) {
  // This arrow is new on each render; the hook keeps the latest one in a ref, so the subscription
  // need not be renewed.
  useHolderListener(cubit, (state) => seen.push(state));
  return emitOnMount ? <EmitOnMount cubit={cubit} phase={emitOnMount} /> : null;
}

/** Emits before the parent's listener has subscribed: layout effects of children run first. */
function EmitOnMount({ cubit, phase }: { cubit: PhaseCubit; phase: string }) {
  // By now the parent's render has opened the replay, but its `useEffect` has not subscribed yet,
  // so this state arrives through the replay.
  useLayoutEffect(() => cubit.set(phase), [cubit, phase]);
  return null;
}

describe('state holder hooks', () => {
  it('redraws with each new state', () => {
    const cubit = new PhaseCubit();
    render(<Phase cubit={cubit} />);
    expect(screen.getByText('initial')).toBeTruthy();
    act(() => cubit.set('loaded'));
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('gives a listener every state in order, a loading state followed at once by another included', () => {
    const cubit = new PhaseCubit();
    const seen: string[] = [];
    render(<Listener cubit={cubit} seen={seen} />);
    // Both states fall into one `act`, so a listener fed by redraws could miss 'loading'.
    act(() => {
      cubit.set('loading');
      cubit.set('loaded');
    });
    expect(seen).toEqual(['loading', 'loaded']);
  });

  it('does not lose a state emitted between the first render and the subscription', () => {
    const cubit = new PhaseCubit();
    const seen: string[] = [];
    render(<Listener cubit={cubit} seen={seen} emitOnMount="loading" />);
    act(() => cubit.set('loaded'));
    expect(seen).toEqual(['loading', 'loaded']);
  });

  it('stops listening when the component goes away', () => {
    const cubit = new PhaseCubit();
    const seen: string[] = [];
    const { unmount } = render(<Listener cubit={cubit} seen={seen} />);
    unmount();
    cubit.set('later');
    expect(seen).toEqual([]);
  });
});
