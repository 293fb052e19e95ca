/*
 * Shows a strip of dates, rows of times and two contact fields inside FormPage, whose button pops
 * the screen. The only state is the index of the chosen date. A press and the roving focus both
 * set it through the same setter, and every cell derives its bar and its checked state from it, so
 * exactly one date is selected at a time.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InputField } from '@/components/field/TextField';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import { useRovingFocus } from '@/components/roving';
import { keepsSidewaysSwipes } from '@/components/scrollRegion';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { lineHeightFor } from '@/theme/theme';
import { DoctorTile, Divider, FormPage, SectionHeader } from './DoctorFormParts';

/**
 * Used for both the drawn cells and the focus hook's count, which must agree for focus to reach
 * exactly the cells on screen.
 */
const DATE_COUNT = 30;
/**
 * Also the padding after the last cell. The calendar badge is 70 wide as well, so the content, 30
 * × 70 + 70 = 2170, scrolls far enough to bring day 30 clear of it.
 */
const CELL_WIDTH = 70;
/**
 * Keys into the localized strings, Monday first. The const assertion keeps them as literal keys,
 * so a name missing from the strings is a type error.
 */
const WEEKDAYS = ['mon', 'tue', 'wed', 'thr', 'fri', 'sat', 'sun'] as const;

/** The strip is not a calendar: cell i is weekday i mod 7 (from Monday) and day i + 1. */
export function dateCell(t: AppLocalizations, i: number): { weekday: string; day: number } {
  // For example, i = 9 gives 9 mod 7 = 2, "wed", and day 10; i = 28 wraps round to "mon" with day
  // 29.
  return { weekday: t[WEEKDAYS[i % 7]], day: i + 1 };
}

/** The same four times in every language: 01:30 pm to 04:30 pm. */
const TIMES = [0, 1, 2, 3].map((p) => `0${p + 1}:30 pm`);
/**
 * Both rows draw the same four times, as plain views with no press handler.
 */
const TIME_ROWS = 2;

/** Picks one of thirty dates; times, name and phone are shown but nothing is booked. */
export function BookAppointment() {
  const t = useStrings();
  // Holds the cell's index and not the day shown: 0 stands for day 1, and the last valid value is
  // 29.
  const [selectedDate, setSelectedDate] = useState(0);
  // onArrive takes the state setter itself, so moving focus to a date selects it just as a press
  // does. The hook returns a function that yields the props for the cell at a given index.
  const dateMember = useRovingFocus({
    count: DATE_COUNT,
    current: selectedDate,
    onArrive: setSelectedDate,
  });

  return (
    <FormPage title={t.selectDateAndTime} buttonLabel={t.confirmAppointment}>
      <DoctorTile />
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={keepsSidewaysSwipes}
          accessibilityRole="radiogroup"
          // Room to scroll the last dates out from under the calendar badge.
          contentContainerStyle={styles.stripContent}
        >
          {Array.from({ length: DATE_COUNT }, (_, i) => {
            const { weekday, day } = dateCell(t, i);
            const selected = i === selectedDate;
            // The focus props are spread first, so the role, checked state and press handler
            // written after them win if the names clash. The bar is drawn in every cell and only
            // its colour changes, so selecting a date does not shift the numbers.
            return (
              <Tappable
                key={i}
                {...dateMember(i)}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => setSelectedDate(i)}
                style={styles.cell}
              >
                <AppText size={12} color="greyColor">
                  {weekday}
                </AppText>
                <AppText size={25} weight={500} color="blackColor" style={styles.day}>
                  {day}
                </AppText>
                <View style={[styles.bar, selected && styles.barOn]} />
              </Tappable>
            );
          })}
        </ScrollView>
        {/* Display-only, and it keeps the taps it takes from the date beneath. */}
        <View style={styles.badge} onStartShouldSetResponder={() => true}>
          <Icon name="calendar-today" size={20} color={colors.greenColor} />
        </View>
      </View>
      <Divider />
      <View style={styles.form}>
        <SectionHeader>{t.availableTimes}</SectionHeader>
        <View style={styles.gap} />
        {Array.from({ length: TIME_ROWS }, (_, row) => (
          <ScrollView
            key={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.timeRow, keepsSidewaysSwipes]}
            contentContainerStyle={styles.timeRowContent}
          >
            {TIMES.map((time) => (
              <View key={time} style={styles.chip}>
                <AppText size={12} color="darkGrey" numberOfLines={1}>
                  {time}
                </AppText>
              </View>
            ))}
          </ScrollView>
        ))}
        <View style={styles.sectionGap} />
        <SectionHeader>{t.appointmentFor}</SectionHeader>
        <View style={styles.gap} />
        <InputField hint={t.fullName} kind="name" />
        <InputField hint={t.phoneNumber} kind="phone" />
      </View>
    </FormPage>
  );
}

/**
 * The badge has no top or bottom, so the strip's justifyContent centres it vertically, and "end"
 * moves it to the left edge in right-to-left layouts. flexGrow 0 on the time rows overrides the
 * ScrollView default, which would let them stretch beyond their content.
 */
const styles = StyleSheet.create({
  // Boxes round text hold at least their drawn size and grow with larger text.
  strip: { minHeight: 65, justifyContent: 'center' },
  stripContent: { paddingEnd: CELL_WIDTH },
  cell: {
    width: CELL_WIDTH,
    minHeight: 65,
    paddingVertical: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: lineHeightFor(25, 30),
  bar: { width: 28, height: 4, marginTop: 2, borderRadius: 2 },
  barOn: { backgroundColor: colors.buttonColor },
  badge: {
    position: 'absolute',
    end: 0,
    width: 70,
    height: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { marginHorizontal: 20, marginVertical: 25 },
  gap: { height: 12 },
  sectionGap: { height: 20 },
  timeRow: { minHeight: 40, flexGrow: 0 },
  timeRowContent: { alignItems: 'center' },
  chip: {
    minWidth: 75,
    minHeight: 35,
    marginVertical: 2.5,
    paddingHorizontal: 10,
    marginHorizontal: 3,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
