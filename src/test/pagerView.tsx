/**
 * Jest stand-in for `react-native-pager-view`, whose pager is native only. It keeps the part of
 * its API our pagers use: `initialPage`, `setPage`, the scroll, selection and scroll-state
 * events, `scrollEnabled` and `layoutDirection`. Every page stays mounted, as on phones.
 * `dragPager` plays a finger's sideways drag, read in the pager's layout direction.
 */
import { act, type screen } from '@testing-library/react-native';
import { Children, Component, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { PagerViewProps } from 'react-native-pager-view';

/** Share of the page width a drag must pass to turn the page. */
const TURN_FRACTION = 0.25;

type ReactTestInstance = ReturnType<typeof screen.getByText>;

interface State {
  page: number;
}

function nativeEvent<T>(data: T) {
  return { nativeEvent: data } as never;
}

export default class PagerView extends Component<PagerViewProps & { children?: ReactNode }, State> {
  state: State = { page: this.props.initialPage ?? 0 };
  private scrollEnabledNow = true;

  setPage = (page: number) => this.turn(page);
  setPageWithoutAnimation = (page: number) => this.turn(page);
  setScrollEnabled = (on: boolean) => {
    this.scrollEnabledNow = on;
  };

  /** A drag of `dx` screen pixels: towards the start of the reading order is the next page. */
  drag(dx: number) {
    if (this.props.scrollEnabled === false || !this.scrollEnabledNow) return;
    const { onPageScrollStateChanged } = this.props;
    onPageScrollStateChanged?.(nativeEvent({ pageScrollState: 'dragging' }));
    const sign = this.props.layoutDirection === 'rtl' ? -1 : 1;
    const along = -dx * sign;
    const width = Dimensions.get('window').width;
    const next = this.state.page + Math.sign(along);
    if (Math.abs(dx) > width * TURN_FRACTION && next >= 0 && next < this.count()) {
      onPageScrollStateChanged?.(nativeEvent({ pageScrollState: 'settling' }));
      this.turn(next);
    } else {
      this.props.onPageScroll?.(nativeEvent({ position: this.state.page, offset: 0 }));
    }
    onPageScrollStateChanged?.(nativeEvent({ pageScrollState: 'idle' }));
  }

  private count() {
    return Children.count(this.props.children);
  }

  private turn(page: number) {
    if (page < 0 || page >= this.count()) return;
    this.props.onPageScroll?.(nativeEvent({ position: page, offset: 0 }));
    if (page === this.state.page) return;
    this.setState({ page });
    this.props.onPageSelected?.(nativeEvent({ position: page }));
  }

  render() {
    const { style, children } = this.props;
    return (
      <View style={style}>
        {Children.map(children, (child) => (
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            {child}
          </View>
        ))}
      </View>
    );
  }
}

/** A sideways drag of `dx` over `element`, taken by the nearest pager around it. */
export function dragPager(element: ReactTestInstance, dx: number) {
  let node: ReactTestInstance | null = element;
  while (node && node.type !== PagerView) node = node.parent;
  if (!node) throw new Error('no pager around the element');
  const pager = node.instance as PagerView;
  act(() => pager.drag(dx));
}
