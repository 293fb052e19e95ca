/*
 * Opens the booking form over an empty host and checks the date strip, its translation and the
 * closing button. The helpers find date cells by their spoken name and read the selection in two
 * ways, by the red bar and by the checked state, so the two cannot drift apart unnoticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/test/renderApp';
import { colors } from '@/theme/colors';
import { isChecked } from '@/test/a11yState';
import { getControl, spokenName } from '@/test/controls';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

// A cell reads its weekday, then its day.
const WEEKDAY_CELL = /^(Mon|Tue|Wed|Thr|Fri|Sat|Sun), \d+$/;

function Beneath() {
  return null;
}

/**
 * Without a language the English header is awaited; any language other than German would need its
 * own title here.
 */
async function openBooking(language?: string) {
  const app = renderApp({ host: Beneath, language });
  act(() => app.navigationRef.navigate('BookAppointment'));
  await screen.findByRole('header', {
    name: language === 'de' ? 'Datum & Uhrzeit wählen' : 'Select Date & Time',
  });
  return app;
}

/**
 * The pattern knows the English weekdays only, so this helper finds nothing in a German run; that
 * test looks up its cells by name instead.
 */
const dateCells = () =>
  screen.getAllByRole('radio').filter((cell) => WEEKDAY_CELL.test(spokenName(cell)));

/** Whether the red bar shows under the cell's number. */
function barShown(cell: ReturnType<typeof screen.getByRole>): boolean {
  // Only host views are examined, hence the check for a string type. Flattening merges the base
  // bar style with the selected one, and an unselected bar has no background to match.
  return cell
    .findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.type === 'View')
    .some(
      (node: ReactTestInstance) =>
        StyleSheet.flatten(node.props.style)?.backgroundColor === colors.buttonColor,
    );
}

/** The cells shown selected; the one checked for assistive technology is the same. */
function selectedCells(): string[] {
  const cells = dateCells();
  const shown = cells.filter(barShown).map(spokenName);
  // Checked on every call, so each use of this helper also proves that the visible and the
  // announced selection agree.
  expect(cells.filter(isChecked).map(spokenName)).toEqual(shown);
  return shown;
}

describe('BookAppointment', () => {
  it.each([
    [0, 'Mon, 1'],
    [6, 'Sun, 7'],
    [7, 'Mon, 8'],
    [28, 'Mon, 29'],
    [29, 'Tue, 30'],
  ])('shows thirty date cells; position %i reads %s', async (position, label) => {
    await openBooking();
    const cells = dateCells();
    expect(cells).toHaveLength(30);
    expect(spokenName(cells[position])).toBe(label);
  });

  it('names the weekdays in the current language and keeps numbers and times', async () => {
    await openBooking('de');
    expect(spokenName(getControl('radio', 'Mo 1'))).toBe('Mo, 1');
    expect(spokenName(getControl('radio', 'Di 30'))).toBe('Di, 30');
    // Both chip rows, the same four times in every language.
    for (const time of ['01:30 pm', '02:30 pm', '03:30 pm', '04:30 pm']) {
      // Each time appears once per chip row, and there are two rows.
      expect(screen.getAllByText(time)).toHaveLength(2);
    }
    expect(screen.getByText('Kardiologe Bei Apple Hospital', { exact: true })).toBeOnTheScreen();
  });

  it('keeps exactly one date selected, starting with the first', async () => {
    await openBooking();
    expect(selectedCells()).toEqual(['Mon, 1']);
    // Day 10 is cell 9, and 9 mod 7 = 2, which is Wednesday when Monday is 0.
    fireEvent.press(getControl('radio', 'Wed 10'));
    expect(selectedCells()).toEqual(['Wed, 10']);
    // A second press on the chosen date must leave it chosen: the cells act as radios, not as
    // toggles.
    fireEvent.press(getControl('radio', 'Wed 10'));
    expect(selectedCells()).toEqual(['Wed, 10']);
    fireEvent.press(getControl('radio', 'Tue 30'));
    expect(selectedCells()).toEqual(['Tue, 30']);
  });

  it('closes on "Confirm Appointment" with empty fields', async () => {
    const app = await openBooking();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Appointment' }));
    expect(app.stack()).toEqual(['TestHost']);
  });
});
