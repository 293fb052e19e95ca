import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '../../assets';
import { APP_BAR_HEIGHT } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { Deferred } from '../../components/Deferred';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { Icon, type IconName } from '../../components/Icon';
import { Tappable } from '../../components/Tappable';
import { useNativeDriver } from '../../components/motion';
import { Stars } from '../../components/Stars';
import { PagerTrack, useSwipePager } from '../../components/SwipePager';
import { profilePicture, sampleDoctors, sampleReviewers } from '../../data/sampleNames';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useControlNames, useLocale, useStrings, type Direction } from '../../locale/useStrings';
import type { StackNavigation } from '../../navigation/types';
import { useStablePush } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { bodyLarge, lineAlign } from '../../theme/theme';
import { ACTION_BAR_HEIGHT, ActionBar } from './ActionBar';
import { isolateLtr } from '../../locale/bidi';
import { HEADER_COLLAPSE, ProfileBackdrop, ProfileSummary, ProfileToolbar } from './ProfileHeader';
import { SectionCard, SectionTitle } from './SectionCard';
import { TabStrip } from './TabStrip';

/** The one doctor every row of the list opens. */
const profileDoctor = {
  name: sampleDoctors.A,
  picture: 'assets/profile pics/4.png',
  qualifications: 'MBBS, Mch- Cardio Theraric & Vascular\n Surgery, FRCS Surgery',
} as const;

const reviewerPictures = ([1, 2, 3, 4, 5, 6, 3] as const).map(profilePicture);
const [reviewerA, reviewerB] = sampleReviewers;
const reviewerNames = [
  reviewerA,
  reviewerB,
  reviewerA,
  reviewerB,
  reviewerA,
  reviewerB,
  reviewerA,
] as const;

const services = [
  'Hypertension Treatment',
  'COPD Treatment',
  'Diabetes Treatment',
  'ECG',
  'Obesity Treatment',
] as const;
const otherPractices = [
  { name: 'Health Roots Clinics', address: '1124, Edison streets, Willington, New York' },
  { name: 'Appolo Hospital', address: '1124, Edison streets, Willington, New York' },
] as const;
const hours = '12:00 to 13:00';

const ABOUT = 0;
const FEEDBACK = 1;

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
  const names = useControlNames();
  const { direction } = useLocale();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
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
    <View style={styles.screen}>
      <Animated.ScrollView
        ref={scrollRef}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
      >
        {/* The part of the header that scrolls away; its picture is drawn by the block below. */}
        <View style={{ height: HEADER_COLLAPSE }} />
        <View>
          <View style={{ paddingTop: insets.top + APP_BAR_HEIGHT }}>
            <ProfileBackdrop scrollY={scrollY} topInset={insets.top} />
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
            aboutWidget(t, insets.bottom, names.map),
            drawn[FEEDBACK] ? feedbackWidget(t, insets.bottom, direction) : null,
          ]}
        />
      </Animated.ScrollView>
      <ProfileToolbar topInset={insets.top} />
      <PagerTrack
        pager={pager}
        index={tab}
        width={width}
        style={styles.bars}
        pages={[
          <ActionBar
            key="book"
            icon="calendar-today"
            label={t.bookAppointmentNow}
            bottomInset={insets.bottom}
            onPress={() => push('BookAppointment')}
          />,
          drawn[FEEDBACK] ? (
            <ActionBar
              key="feedback"
              icon="thumbs-up-down"
              label={t.giveFeedback}
              bottomInset={insets.bottom}
              onPress={() => push('GiveFeedback')}
            />
          ) : null,
        ]}
      />
    </View>
  );
});

/**
 * Where each tab was left below the collapsed header, so switching tabs returns to it.
 * While the header is still (partly) open, every tab stands at its top.
 */
class TabScrollMemory {
  private y = 0;
  private readonly below = [0, 0];
  private restore: number | null = null;

  scrolledTo(y: number) {
    this.y = y;
  }

  leave(from: number, to: number) {
    this.below[from] = Math.max(0, this.y - HEADER_COLLAPSE);
    this.restore = this.y < HEADER_COLLAPSE ? null : HEADER_COLLAPSE + this.below[to];
  }

  takeRestore(): number | null {
    const y = this.restore;
    this.restore = null;
    return y;
  }
}

/** The About tab: overview, address and services, specialization, other places, hours. */
function aboutWidget(t: AppLocalizations, bottomInset: number, mapName: string) {
  return (
    <View style={[styles.tabPage, { paddingBottom: ACTION_BAR_HEIGHT + 10 + bottomInset }]}>
      <SectionCard title={t.overview}>
        <View style={styles.cells}>
          <OverviewCell icon={<CellIcon name="shopping-bag" />} label={t.experience}>
            <AppText style={styles.cellValue}>18 years</AppText>
          </OverviewCell>
          <OverviewCell icon={<CellIcon name="thumb-up" />} label={t.feedback}>
            <View style={styles.inline}>
              <AppText style={styles.cellValue}>4.9 </AppText>
              <Stars filled={4} size={12} />
              <AppText style={styles.cellValue}> (130)</AppText>
            </View>
          </OverviewCell>
        </View>
        <View style={styles.cells}>
          <OverviewCell icon={<CoinIcon />} label={t.consultancyFees}>
            <AppText style={styles.cellValue}>$28</AppText>
          </OverviewCell>
          <OverviewCell icon={<CellIcon name="access-time" />} label={t.availablity}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.cellValue}>
              {`${t.availableAt} ${isolateLtr(hours)}`}
            </AppText>
          </OverviewCell>
        </View>
      </SectionCard>

      <SectionCard title={t.address}>
        <AppText style={[styles.smallBold, styles.atStart]}>
          Quelm Clinic, Edion street, Wallington, New York
        </AppText>
        <FadeSlideIn style={styles.mapBox}>
          <Image
            source={assetImage('assets/map/map_doctor.png')}
            accessibilityLabel={mapName}
            resizeMode="cover"
            style={styles.map}
          />
        </FadeSlideIn>
        <SectionTitle title={t.services} style={styles.innerTitle} />
        <View style={styles.columns}>
          <TagList entries={services} />
          <TagList entries={services} />
        </View>
      </SectionCard>

      {/* Below the first screenful: drawn in the pass after the one that shows the page. */}
      <Deferred>
        <SectionCard title={t.specialization}>
          <TagList entries={services} />
        </SectionCard>

        <SectionCard title={t.alsoPracticesAt}>
          {otherPractices.map((place) => (
            <View key={place.name} style={styles.place}>
              <AppText style={styles.placeName}>{place.name}</AppText>
              <AppText style={styles.smallGrey}>{place.address}</AppText>
            </View>
          ))}
        </SectionCard>

        <SectionCard title={t.availableTimings}>
          <View style={styles.columns}>
            <DayList days={[t.mon, t.tue, t.wed, t.thr]} />
            <DayList days={[t.fri, t.sat, t.sun]} />
          </View>
        </SectionCard>
      </Deferred>
    </View>
  );
}

/** The Feedback tab: the overall rating, then the reviews. */
function feedbackWidget(t: AppLocalizations, bottomInset: number, direction: Direction) {
  // The sample paragraph stays in Latin; it still lines up with the layout's start edge.
  const textStart = lineAlign('start', direction);
  return (
    <View style={[styles.tabPage, { paddingBottom: ACTION_BAR_HEIGHT + bottomInset }]}>
      <View style={styles.summaryStrip}>
        <AppText style={styles.smallGrey}>{t.overall} </AppText>
        <AppText style={styles.bold}>4.9</AppText>
        <View style={styles.summaryStars}>
          <Stars filled={4} size={14} />
        </View>
        <AppText style={styles.grey}> (130)</AppText>
        <View style={styles.fill} />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={`${t.sortBy} ${t.recent}`}
          style={styles.inline}
        >
          <AppText style={styles.grey}>{t.sortBy} </AppText>
          <AppText style={styles.bold}>{t.recent}</AppText>
          <Icon name="keyboard-arrow-down" size={16} color={colors.titleColor} />
        </Tappable>
      </View>
      {reviewerNames.map((name, i) => (
        <View key={i} style={styles.review}>
          <Image
            source={assetImage(reviewerPictures[i])}
            accessibilityLabel={name}
            style={styles.reviewer}
          />
          <View style={styles.reviewBody}>
            <View style={styles.spread}>
              <AppText style={styles.reviewerName}>{name}</AppText>
              <View style={styles.inline}>
                <AppText style={styles.bold}>4.0 </AppText>
                <Stars filled={4} size={12} />
              </View>
            </View>
            <View style={styles.spread}>
              <View style={styles.inline}>
                <AppText style={styles.smallGrey}>{t.visitedFor} </AppText>
                <AppText style={styles.smallBold}>Viral Fever</AppText>
              </View>
              <AppText style={styles.smallGrey}>15 March 2021</AppText>
            </View>
            <AppText style={[styles.reviewText, { textAlign: textStart }]}>{t.lorem}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

function OverviewCell({
  icon,
  label,
  children,
}: {
  icon: ReactNode;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.cell}>
      {icon}
      <View style={styles.cellTexts}>
        <AppText numberOfLines={1} style={styles.cellLabel}>
          {label}
        </AppText>
        {children}
      </View>
    </View>
  );
}

function CellIcon({ name }: { name: IconName }) {
  return <Icon name={name} size={18} color={colors.greyColor} />;
}

/** The icon font has no outlined dollar coin, so it is drawn as a ring round the sign. */
function CoinIcon() {
  return (
    <View style={styles.coin}>
      <Icon name="attach-money" size={12} color={colors.greyColor} />
    </View>
  );
}

function TagList({ entries }: { entries: readonly string[] }) {
  return (
    <View style={styles.column}>
      {entries.map((entry, i) => (
        <View key={i} style={styles.tagRow}>
          <Icon name="local-offer" size={12} color={colors.blackColor} />
          <AppText style={styles.tagText}>{entry}</AppText>
        </View>
      ))}
    </View>
  );
}

function DayList({ days }: { days: readonly string[] }) {
  return (
    <View style={styles.column}>
      {days.map((day) => (
        <View key={day} style={styles.dayRow}>
          <AppText style={styles.day}>{day}</AppText>
          <AppText style={styles.smallGrey}>{hours}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.containerBg },
  scroll: { backgroundColor: colors.containerBg },
  bars: { position: 'absolute', start: 0, bottom: 0 },
  tabPage: { backgroundColor: colors.containerBg, paddingTop: 8, gap: 8 },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  cellTexts: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  cellLabel: bodyLarge({ size: 11, weight: 500, color: colors.greyColor }),
  cellValue: { ...bodyLarge({ size: 11, weight: 700, color: colors.blackColor }), flexShrink: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  atStart: { alignSelf: 'flex-start' },
  coin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBold: bodyLarge({ size: 11, weight: 700, color: colors.blackColor }),
  smallGrey: bodyLarge({ size: 11, weight: 500, color: colors.greyColor }),
  grey: bodyLarge({ size: 13, weight: 500, color: colors.greyColor }),
  bold: bodyLarge({ size: 13, weight: 700 }),
  mapBox: { marginTop: 12 },
  map: { width: '100%', height: 130, borderRadius: 5 },
  innerTitle: { marginTop: 16, marginBottom: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  tagRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  tagText: { ...bodyLarge({ size: 11, weight: 600 }), marginStart: 8 },
  place: { paddingVertical: 6, alignItems: 'flex-start' },
  placeName: bodyLarge({ size: 13, weight: 700, color: colors.titleColor }),
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 10 },
  day: { ...bodyLarge({ size: 13, weight: 700, color: colors.titleColor }), minWidth: 36 },
  summaryStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  summaryStars: { marginStart: 10 },
  fill: { flex: 1 },
  review: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  reviewer: { width: 40, height: 40, borderRadius: 20 },
  reviewBody: { flex: 1, marginStart: 12, gap: 4 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewerName: bodyLarge({ size: 13, weight: 700, color: colors.titleColor }),
  reviewText: { ...bodyLarge({ size: 11, weight: 600, color: '#607D8B' }), lineHeight: 16 },
});
