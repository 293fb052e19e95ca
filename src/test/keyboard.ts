import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

/** The phone's window in these tests (renderApp's frame). */
const WINDOW_HEIGHT = 844;

/** `cover`: how much of the window's foot the keys take, the bottom inset's strip included. */
function keyboardEvent(cover: number, bottomInset: number) {
  // Android leaves the navigation bar's strip out of the keyboard's height.
  const height = Platform.OS === 'android' && cover > 0 ? cover - bottomInset : cover;
  return {
    duration: Platform.OS === 'ios' ? 250 : 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - cover, width: 390, height },
  };
}

/**
 * Raises the keyboard as each phone reports it: iOS tells before and after it moves, Android
 * only once it is up.
 */
export function showKeyboard(cover = 336, bottomInset = 0): void {
  const event = keyboardEvent(cover, bottomInset);
  act(() => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
}

export function hideKeyboard(): void {
  const event = keyboardEvent(0, 0);
  act(() => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillHide', event);
    DeviceEventEmitter.emit('keyboardDidHide', event);
  });
}
