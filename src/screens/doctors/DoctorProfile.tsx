import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT } from '@/components/AppBar';
import { Screen, useColumnWidth } from '@/components/Screen';
import { useNativeDriver } from '@/components/motion';
import { PagerTrack, useSwipePager } from '@/components/SwipePager';
import { TabStrip } from '@/components/TabStrip';
import { profileDoctor } from '@/data/doctors';
import { useLocale, useStrings } from '@/locale/useStrings';
import type { StackNavigation } from '@/navigation/types';
import { useStablePush } from '@/navigation/useStack';
import { ActionBar } from './ActionBar';
import { HEADER_COLLAPSE, ProfileBackdrop, ProfileSummary, ProfileToolbar } from './ProfileHeader';
import { ProfileAbout } from './ProfileAbout';
import { ProfileFeedback } from './ProfileFeedback';
import { TabScrollMemory } from './TabScrollMemory';

const ABOUT = 0;
const FEEDBACK = 1;

/** The bar floating at the foot of each tab, and the screen it opens. */
const tabBars = [
  { icon: 'calendar-today', label: 'bookAppointmentNow', opens: 'BookAppointment' },
  { icon: 'thumbs-up-down', label: 'giveFeedback', opens: 'GiveFeedback' },
] as const;

/**
 * A doctor's profile: a header that collapses to its bar and summary as the page scrolls,
 * and About and Feedback tabs, each with its own bar floating at its foot.
 * One scroll view carries header, pinned tab strip and the shown tab, so the header follows
 * whichever tab is scrolled; each tab keeps its own place below the collapsed header.
 */
export function DoctorProfile() {
  return <ProfileBody push={useStablePush()} />;
}

/** Memoised apart from the stack: the list draws the profile ahead (see `useStablePush`). */
const ProfileBody = memo(function ProfileBody({ push }: { push: StackNavigation['push'] }) {
  const t = useStrings();
  const { direction } = useLocale();
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const { height } = useWindowDimensions();
  // Large text makes the pinned header tall; past this share of the screen it scrolls away
  // with the page instead, so the tab's content keeps room to be read.
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const pinned = pinnedHeight <= height * MAX_PINNED_SHARE;
  const [tab, setTab] = useState(ABOUT);
  // A tab is drawn from its first showing on, so its entrances play when it is first seen.
  const [drawn, setDrawn] = useState<readonly boolean[]>([true, false]);
  const scrollY = useState(() => new Animated.Value(0))[0];
  const [memory] = useState(() => new TabScrollMemory());
  const scrollRef = useRef<ScrollView>(null);

  const drawAll = () => setDrawn((d) => (d.every(Boolean) ? d : d.map(() => true)));

  const changeTab = (next: number) => {
    memory.leave(tab, next);
    setDrawn((d) => (d[next] ? d : d.map((on, i) => on || i === next)));
    setTab(next);
  };

  const pager = useSwipePager({
    count: 2,
    index: tab,
    width,
    direction,
    onIndexChange: changeTab,
    onDragStart: drawAll,
  });

  useEffect(() => {
    const y = memory.takeRestore();
    if (y === null) return;
    // After the new tab has been laid out, so the offset is not clamped to the old one.
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollTo({ y, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [memory, tab]);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
      listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
        memory.scrolledTo(e.nativeEvent.contentOffset.y),
    }),
  );

  return (
    <Screen
      preset="scroll"
      animated
      background="containerBg"
      scrollRef={scrollRef}
      scrollProps={{
        stickyHeaderIndices: pinned ? [1] : [],
        onScroll,
        scrollEventThrottle: 16,
      }}
      overlay={
        <>
          <ProfileToolbar topInset={insets.top} />
          <PagerTrack
            pager={pager}
            index={tab}
            width={width}
            style={styles.bars}
            pages={tabBars.map((bar, i) =>
              drawn[i] ? (
                <ActionBar
                  key={bar.opens}
                  icon={bar.icon}
                  label={t[bar.label]}
                  bottomInset={insets.bottom}
                  onPress={() => push(bar.opens)}
                />
              ) : null,
            )}
          />
        </>
      }
    >
      {/* The part of the header that scrolls away; its picture is drawn by the block below. */}
      <View style={{ height: HEADER_COLLAPSE }} />
      <View onLayout={(e) => setPinnedHeight(e.nativeEvent.layout.height)}>
        <View style={{ paddingTop: insets.top + APP_BAR_HEIGHT }}>
          <ProfileBackdrop scrollY={scrollY} />
          <ProfileSummary
            name={profileDoctor.name}
            picture={profileDoctor.picture}
            speciality={t.cardiologist}
            qualifications={profileDoctor.qualifications}
          />
        </View>
        <TabStrip labels={[t.about, t.feedback]} selected={tab} onSelect={pager.goTo} />
      </View>
      <PagerTrack
        pager={pager}
        index={tab}
        width={width}
        swipeable
        pages={[
          <ProfileAbout key="about" bottomInset={insets.bottom} />,
          drawn[FEEDBACK] ? <ProfileFeedback key="feedback" bottomInset={insets.bottom} /> : null,
        ]}
      />
    </Screen>
  );
});

const MAX_PINNED_SHARE = 0.4;

const styles = StyleSheet.create({
  // Centred under the content column.
  bars: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
