/*
 * Checks the two hooks with a counter component that adds each event to its state. One view only
 * reads a component handed to it, the other makes and owns one, so rendering and ownership are
 * tested apart.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Bloc } from './bloc';
import { useBloc, useBlocState } from './use_bloc';

class Counter extends Bloc<number, number> {
  static made: Counter[] = [];
  constructor() {
    super(0);
    Counter.made.push(this);
  }
  protected mapEventToState(step: number): void {
    this.emit(this.state + step);
  }
}

function CounterView({ bloc }: { bloc: Counter }) {
  return <Text>count {useBlocState(bloc)}</Text>;
}

function OwningView() {
  const bloc = useBloc(() => new Counter());
  return <CounterView bloc={bloc} />;
}

describe('useBlocState and useBloc', () => {
  beforeEach(() => {
    // Emptied before each test, so the live count below sees only the components that test made.
    Counter.made = [];
  });

  it('renders every state the component emits', async () => {
    const bloc = new Counter();
    render(<CounterView bloc={bloc} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    // The async act lets both events be handled and rendered before the check: 0 + 2 + 3 gives 5.
    await act(async () => {
      bloc.add(2);
      bloc.add(3);
    });
    expect(screen.getByText('count 5')).toBeTruthy();
  });

  it('makes the component once and closes it with the view', async () => {
    const view = render(<OwningView />);
    view.rerender(<OwningView />);
    const live = Counter.made.filter(b => !b.isClosed);
    expect(live).toHaveLength(1);
    await act(async () => live[0].add(4));
    expect(screen.getByText('count 4')).toBeTruthy();
    view.unmount();
    expect(live[0].isClosed).toBe(true);
  });
});
