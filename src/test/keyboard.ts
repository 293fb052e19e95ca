import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

/** The phone's window in these tests (renderApp's frame). */
const WINDOW_HEIGHT = 844;

function keyboardEvent(height: number) {
  return {
    duration: Platform.OS === 'ios' ? 250 : 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - height, width: 390, height },
  };
}

/**
 * Raises the keyboard as each phone reports it: iOS tells before and after it moves, Android
 * only once it is up.
 */
export function showKeyboard(height = 336): void {
  const event = keyboardEvent(height);
  act(() => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
}

export function hideKeyboard(): void {
  const event = keyboardEvent(0);
  act(() => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillHide', event);
    DeviceEventEmitter.emit('keyboardDidHide', event);
  });
}
