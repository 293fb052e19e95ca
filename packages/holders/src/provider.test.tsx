/*
 * Renders small components under a holder scope and checks when the holder is made, shared, heard
 * and closed. Each holder built by create is recorded in made, so a test can set states on it from
 * outside the tree, while draws counts Watcher's renders. Both are module variables and are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Holder } from './holder';
import { createHolderScope, useHolderListener, useHolderState } from './provider';

class Count extends Holder<{ n: number }> {
  set(n: number) {
    this.emit({ n });
  }
}

const Scope = createHolderScope<Count>('Count');
let made: Count[] = [];
const create = () => {
  const holder = new Count({ n: 0 });
  made.push(holder);
  return holder;
};

let draws = 0;
function Watcher() {
  const { n } = useHolderState(Scope.useHolder());
  draws++;
  return <Text>{`n=${n}`}</Text>;
}

function Heard() {
  const [heard, setHeard] = useState<number[]>([]);
  // The updater form appends to the latest list, so states arriving before a redraw are not lost.
  useHolderListener(Scope.useHolder(), (s) => setHeard((h) => [...h, s.n]));
  return <Text>{`heard ${heard.join(',')}`}</Text>;
}

/** A provider whose children show only after a press: nothing looks the holder up before. */
function Later() {
  const [shown, setShown] = useState(false);
  return (
    <Scope.Provider create={create}>
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>show</Text>
      </Pressable>
      {shown ? (
        <>
          <Watcher />
          <Heard />
        </>
      ) : null}
    </Scope.Provider>
  );
}

beforeEach(() => {
  made = [];
  draws = 0;
});

describe('a holder provider', () => {
  it('makes its holder on the first lookup, one for all beneath it, and closes it on leaving', () => {
    const app = render(<Later />);
    expect(made).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    // Watcher and Heard both look the holder up, yet create ran once.
    expect(made).toHaveLength(1);
    app.unmount();
    expect(made[0].isClosed).toBe(true);
  });

  it('redraws watchers on each state passed on, and tells listeners, but not for an equal one', () => {
    render(<Later />);
    fireEvent.press(screen.getByRole('button'));
    const before = draws;
    act(() => made[0].set(1));
    // A new object, but equal by value to the current { n: 1 }, so it is not passed on; of the
    // three sets, two redraw Watcher.
    act(() => made[0].set(1));
    act(() => made[0].set(2));
    expect(screen.getByText('n=2')).toBeTruthy();
    expect(screen.getByText('heard 1,2')).toBeTruthy();
    expect(draws - before).toBe(2);
  });

  it('fails loudly without a provider', () => {
    // React reports an error thrown while rendering to console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Watcher />)).toThrow('No Count provider above this component');
  });
});
