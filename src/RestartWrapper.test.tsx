/*
 * Checks that calling the function from useRestart remounts the children of RestartWrapper, using
 * a counter whose local state survives ordinary redraws but not a remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RestartWrapper, useRestart } from './RestartWrapper';

function Counter() {
  const [count, setCount] = useState(0);
  const restart = useRestart();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`Count ${count}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={restart}>
        <Text>Restart</Text>
      </Pressable>
    </>
  );
}

describe('RestartWrapper', () => {
  it('rebuilds what is beneath it from scratch, state and all', () => {
    render(
      <RestartWrapper>
        <Counter />
      </RestartWrapper>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Count 0' }));
    // Finding "Count 1" proves the first press changed the state; otherwise the "Count 0" expected
    // at the end could be the untouched first render.
    fireEvent.press(screen.getByRole('button', { name: 'Count 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeOnTheScreen();
  });
});
