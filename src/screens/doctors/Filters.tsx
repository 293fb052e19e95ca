/*
 * Shows two one-choice groups and a pair of tick boxes between an app bar and a button at the
 * foot. The screen component owns all the choices; the cards and boxes below it are controlled,
 * drawing what they are given and reporting presses back through callbacks. Choices in the radio
 * groups count from 1 so that 0 can mean none, and RadioCard converts to and from the positions
 * counted from 0 that the focus hook uses. The close icon and the apply button both end in the
 * same step back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { ColorButtonGreen } from '@/components/ColorButton';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { RadioDot } from '@/components/RadioDot';
import { useRovingFocus } from '@/components/roving';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { useControlNames, useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { isolateLtr } from '@/locale/bidi';
import { doctorText } from './doctorText';
import { SectionCard } from './SectionCard';

/** Shown as they stand in every language (the last one keeps its trailing blank). */
const feeRanges = ['0 $ - 10 $', '11 $ - 30 $', '31 $ - more '] as const;

/**
 * Sort and filter choices for the doctor list. They live only while the screen is open:
 * nothing is handed back, so the list never changes.
 */
export function Filters() {
  const t = useStrings();
  const names = useControlNames();
  const navigation = useStack();
  // 0 means no option of the group is selected yet; options count from 1.
  const [sortChoice, setSortChoice] = useState(0);
  // Holds a position rather than the text: choosing "11 $ - 30 $" stores 2. Reordering feeRanges
  // therefore changes what a number means.
  const [feeChoice, setFeeChoice] = useState(0);
  // The two genders are separate flags, not a group: both start ticked, and both may be cleared.
  const [maleSelected, setMaleSelected] = useState(true);
  const [femaleSelected, setFemaleSelected] = useState(true);
  // Going back removes the screen, and the choices above go with it, so the next opening starts
  // from the defaults again.
  const close = () => navigation.goBack();

  // The apply button sits outside the ScrollView, so it stays in view while the cards scroll. That
  // also makes it the lowest item on the screen, hence the bottom safe area edge.
  return (
    <Screen
      background="containerBg"
      safeAreaEdges={['bottom']}
      header={
        <AppBar
          titleGap={0}
          leading={
            <IconButton
              icon="highlight-off"
              label={names.close}
              color={colors.white}
              onPress={close}
            />
          }
          title={
            <AppText accessibilityRole="header" {...doctorText.onBar}>
              {t.filter}
            </AppText>
          }
          actions={
            <Tappable accessibilityRole="button" accessibilityLabel={t.reset} style={styles.reset}>
              <AppText {...doctorText.onBar}>{t.reset}</AppText>
            </Tappable>
          }
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <RadioCard
          title={t.sortBy}
          options={[t.consultancyFees, t.ratings, t.nearerPlace]}
          choice={sortChoice}
          onChoose={setSortChoice}
        />
        <RadioCard
          title={t.consultancyFees}
          options={feeRanges}
          ltrOptions
          choice={feeChoice}
          onChoose={setFeeChoice}
        />
        <SectionCard title={t.gender} style={styles.card}>
          <View style={styles.genders}>
            <TickBox
              label={t.male}
              on={maleSelected}
              onToggle={() => setMaleSelected((on) => !on)}
            />
            <TickBox
              label={t.female}
              on={femaleSelected}
              onToggle={() => setFemaleSelected((on) => !on)}
            />
          </View>
        </SectionCard>
      </ScrollView>
      <ColorButtonGreen label={t.applyNow} onPress={close} style={styles.apply} />
    </Screen>
  );
}

/**
 * RadioCard keeps no choice of its own. The parent must store what onChoose reports and pass it
 * back as choice, or the dots do not change.
 */
interface RadioCardProps {
  title: string;
  options: readonly string[];
  /** The options are fixed left-to-right texts. */
  ltrOptions?: boolean;
  /** The chosen option's value (its position counted from 1), or 0 for none. */
  choice: number;
  /**
   * Gets a value from 1 to options.length, never 0, so a choice can be moved but not cleared from
   * within the card.
   */
  onChoose: (value: number) => void;
}

/** A one-choice group; only the radio buttons respond, not the labels. */
function RadioCard({ title, options, ltrOptions = false, choice, onChoose }: RadioCardProps) {
  // The hook counts from 0, so choice 3 becomes current 2, and no choice becomes -1, which matches
  // no option.
  const member = useRovingFocus({
    count: options.length,
    current: choice - 1,
    // Arriving at an option also selects it: index 1 reports value 2, the same value a press on
    // that button would give.
    onArrive: (i) => onChoose(i + 1),
  });
  // The title is given twice, once to be seen on the card and once to name the radio group for
  // assistive technology.
  return (
    <SectionCard title={title} style={styles.card}>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((label, i) => {
          // Shifted by one to keep 0 free for "none"; the current and onArrive conversions above
          // must keep the same shift.
          const value = i + 1;
          // Compared with a single number, so at most one option of the card is on.
          const on = choice === value;
          // Only the visible text is isolated for right-to-left layouts; the accessibility label
          // stays the plain string.
          return (
            <View key={i} style={styles.option}>
              <AppText {...doctorText.rowName}>{ltrOptions ? isolateLtr(label) : label}</AppText>
              <Tappable
                {...member(i)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={on}
                onPress={() => onChoose(value)}
              >
                <RadioDot on={on} color={colors.greenColor} />
              </Tappable>
            </View>
          );
        })}
      </View>
    </SectionCard>
  );
}

/** A tick box followed by its label; only the box responds. */
function TickBox({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  // The 20 box with 10 padding on each side makes a 40 target, and hitSlop widens it to 56. The
  // start margin of -10 cancels the padding on that side, so the box still lines up with the
  // card's content.
  return (
    <View style={styles.tick}>
      <Tappable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={on}
        onPress={onToggle}
        hitSlop={8}
        style={styles.boxTarget}
      >
        <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>
          {on ? <Icon name="check" size={16} color={colors.white} /> : null}
        </View>
      </Tappable>
      <AppText {...doctorText.rowName}>{label}</AppText>
    </View>
  );
}

/**
 * Inside its 2 wide border the tick box has 16 left, exactly the size of the check icon. Both
 * states keep the same border width, so ticking does not shift the label.
 */
const styles = StyleSheet.create({
  reset: { paddingHorizontal: 8, paddingVertical: 12 },
  body: { padding: 12, gap: 12 },
  card: { borderRadius: 5 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  genders: { flexDirection: 'row', alignItems: 'center', gap: 40 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  boxTarget: { padding: 10, marginStart: -10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.greenColor, borderColor: colors.greenColor },
  boxOff: { borderColor: colors.greyColor },
  apply: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
});
