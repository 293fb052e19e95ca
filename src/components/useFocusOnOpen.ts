import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import { focusWithoutRing } from './focusRing';

const web = Platform.OS === 'web';

function moveFocus(node: unknown) {
  if (!node) return;
  if (web) {
    // After the browser has shown the screen: a hidden element takes no focus. The user did not
    // move this focus, so no ring marks it; their next Tab starts from here.
    requestAnimationFrame(() => focusWithoutRing(node));
    return;
  }
  const tag = findNodeHandle(node as never);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * A ref for a screen's title: when the screen opens (or comes back on top), keyboard and
 * screen-reader focus move to it, so reading starts at the screen's name and not wherever the
 * last screen left off. On the web the element must be focusable by script (`tabIndex` -1).
 */
export function useFocusOnOpen<T>() {
  const ref = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    if (web) {
      if (navigation.isFocused()) moveFocus(ref.current);
      return navigation.addListener('focus', () => moveFocus(ref.current));
    }
    // Phones move focus themselves during the push animation; take it once that has ended.
    return (
      navigation as unknown as {
        addListener: (
          e: 'transitionEnd',
          l: (e: { data?: { closing?: boolean } }) => void,
        ) => () => void;
      }
    ).addListener('transitionEnd', (e) => {
      if (!e.data?.closing) moveFocus(ref.current);
    });
  }, [navigation]);
  return ref;
}
