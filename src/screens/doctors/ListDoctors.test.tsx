/*
 * Drives the doctor list and its Filters screen through the rendered app, using the labels and
 * roles a user would meet. Every test mounts the app on ListDoctors through one helper, and the
 * Filters tests go on by pressing the filter icon, so each starts with the list beneath them on
 * the stack. The first group checks the fixed rows, the controls that push a route, those that do
 * not, and translation. The second taps choices, reads the whole state back from accessibility
 * roles and compares it with the starting state plus the expected changes. The first query after a
 * screen change is awaited; later ones read synchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { doctors } from '@/data/doctors';
import { renderApp } from '@/test/renderApp';
import { isChecked } from '@/test/a11yState';

// The map screens belong to another group and start map work of their own;
// bare stand-ins are enough to land on.
jest.mock('@/screens/maps/routes', () => ({
  mapScreens: {
    Location: { load: () => ({ Blank: () => null }), exportName: 'Blank' },
    DoctorMapView: { load: () => ({ Blank: () => null }), exportName: 'Blank' },
  },
}));

/**
 * The speciality only feeds the title, so tests that do not look at it can take the default. An
 * omitted language is handed on as undefined, which leaves the choice to renderApp.
 */
function openList(speciality = 'Gynecologist', language?: string) {
  return renderApp({ route: 'ListDoctors', params: { speciality }, language });
}

describe('ListDoctors', () => {
  it('shows six fixed Cardiologist rows whatever the speciality in the title', async () => {
    openList('Gynecologist');
    expect(await screen.findByRole('header', { name: 'Gynecologist' })).toBeTruthy();
    // The title was opened as Gynecologist, so these matches can only come from the rows and show
    // that the route parameter does not reach them.
    expect(screen.getAllByText('Cardiologist')).toHaveLength(6);
    // Two of the six rows show the same doctor, so a name does not identify a row.
    expect(screen.getAllByText(doctors.A.name)).toHaveLength(2);
    expect(screen.getAllByText('$30')).toHaveLength(6);
    expect(screen.getAllByLabelText('4 of 5 stars')).toHaveLength(6);
    expect(screen.getByText('245 results found')).toBeTruthy();
  });

  // The third entry is a function because the table is built before anything is rendered; the
  // query has to run inside the test, after the header has appeared. The Book buttons are picked
  // by position, 0 and 5 being the first and last of six, so both ends of the list are covered.
  it.each([
    ['the filter icon', 'Filters', () => screen.getByRole('button', { name: 'Filters' })],
    ['View in map', 'DoctorMapView', () => screen.getByRole('button', { name: 'View in map' })],
    ['the location selector', 'Location', () => screen.getByRole('button', { name: /Wallington/ })],
    ['Book of row 1', 'DoctorProfile', () => screen.getAllByRole('button', { name: 'Book' })[0]],
    ['Book of row 6', 'DoctorProfile', () => screen.getAllByRole('button', { name: 'Book' })[5]],
  ])('%s pushes %s', async (_name, pushed, control) => {
    const app = openList();
    await screen.findByRole('header', { name: 'Gynecologist' });
    fireEvent.press(control());
    expect(app.stack()).toEqual(['ListDoctors', pushed]);
  });

  // A press event climbs from the touched text to the nearest ancestor with a handler. An
  // unchanged stack therefore shows that neither these texts nor anything around them navigates.
  it('leaves the "Filters" text, the title and the count display-only', async () => {
    const app = openList();
    fireEvent.press(await screen.findByRole('header', { name: 'Gynecologist' }));
    fireEvent.press(screen.getByText('Filters'));
    fireEvent.press(screen.getByText('245 results found'));
    expect(app.stack()).toEqual(['ListDoctors']);
    // The icon button and the text beside it share one word; a single match by role shows that
    // only the icon is exposed as a button.
    expect(screen.getAllByRole('button', { name: 'Filters' })).toHaveLength(1);
  });

  it('follows the language for labels but keeps the sample values', async () => {
    openList('Kardiologe', 'de');
    expect(await screen.findByRole('header', { name: 'Kardiologe' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Buchen' })).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Auf Karte anzeigen' })).toBeTruthy();
    // The clinic address is sample data and stays English while the button labels around it turn
    // German.
    expect(screen.getAllByText('At Quelm Clinic, Edion street, Wallington, New York')).toHaveLength(
      6,
    );
    expect(screen.getAllByText('22 years')).toHaveLength(3);
    // Only the number and the space after it are matched, because the words that follow are
    // translated.
    expect(screen.getByText(/^245 /)).toBeTruthy();
  });
});

describe('Filters', () => {
  type Choices = { sort: string | null; fee: string | null; male: boolean; female: boolean };

  const sortOptions = ['Consultancy fees', 'Ratings', 'Nearer Place'];

  // Reads the state of the screen from what is exposed to accessibility, not from component state.
  // Both radio groups come back in one list and are split by label: with "Ratings" and "11 $ - 30
  // $" checked, the first is a known sort option and becomes sort, and the second is not and
  // becomes fee.
  function choices(): Choices {
    // The queryAll form returns an empty list when no radio is checked, which is the normal state
    // on opening; the getAll form would throw there.
    const checked = screen
      .queryAllByRole('radio', { checked: true })
      .map((r) => String(r.props.accessibilityLabel).trim());
    const sort = checked.filter((label) => sortOptions.includes(label));
    // Any checked label missing from sortOptions counts as a fee, so a sort option added to the
    // screen must be added to that list too.
    const fee = checked.filter((label) => !sortOptions.includes(label));
    // A group never shows more than one choice.
    expect([sort.length, fee.length].every((n) => n <= 1)).toBe(true);
    // An empty group gives undefined at index 0. Turning it into null matters because toEqual
    // treats undefined and null as different values.
    return {
      sort: sort[0] ?? null,
      fee: fee[0] ?? null,
      male: isChecked(screen.getByRole('checkbox', { name: 'Male' })),
      female: isChecked(screen.getByRole('checkbox', { name: 'Female' })),
    };
  }

  // The state of a fresh visit: no radio chosen in either group and both boxes ticked. Later
  // expectations are written as differences from it.
  const initial: Choices = { sort: null, fee: null, male: true, female: true };

  // Waits for the Male box before returning, so callers can use synchronous queries at once.
  async function openFilters() {
    const app = openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    await screen.findByRole('checkbox', { name: 'Male' });
    return app;
  }

  // Each row holds a title, the taps in order and only the fields expected to differ from the
  // initial state. Tapping "Ratings" with { sort: 'Ratings' } thus also demands that fee is still
  // null and both boxes are still ticked.
  it.each<[string, [role: 'radio' | 'checkbox' | 'text', name: string][], Partial<Choices>]>([
    ['a sort order leaves the fees unset', [['radio', 'Ratings']], { sort: 'Ratings' }],
    [
      'a fee range leaves the sort order as it was',
      [
        ['radio', 'Ratings'],
        ['radio', '11 $ - 30 $'],
      ],
      { sort: 'Ratings', fee: '11 $ - 30 $' },
    ],
    [
      'a second tap keeps the choice, another option replaces it',
      [
        ['radio', 'Nearer Place'],
        ['radio', 'Nearer Place'],
        ['radio', '31 $ - more'],
        ['radio', '0 $ - 10 $'],
      ],
      { sort: 'Nearer Place', fee: '0 $ - 10 $' },
    ],
    [
      'the sort option named like the fee group only touches the sort order',
      [['radio', 'Consultancy fees']],
      { sort: 'Consultancy fees' },
    ],
    [
      'both tick boxes can be cleared',
      [
        ['checkbox', 'Male'],
        ['checkbox', 'Female'],
      ],
      { male: false, female: false },
    ],
    [
      'a tick box flips back',
      [
        ['checkbox', 'Female'],
        ['checkbox', 'Female'],
      ],
      {},
    ],
    [
      'labels and Reset do nothing',
      [
        ['text', 'Ratings'],
        ['text', 'Male'],
        ['text', 'Reset'],
      ],
      {},
    ],
  ])('%s', async (_case, taps, expected) => {
    await openFilters();
    for (const [role, name] of taps) {
      // A text tap lands on the label itself, while a role tap lands on the control with that
      // name. The distinction lets the last case press the words without touching the radio or the
      // box.
      if (role === 'text') fireEvent.press(screen.getByText(name));
      else fireEvent.press(screen.getByRole(role, { name }));
    }
    // The expected fields are spread last so that they override the initial ones.
    expect(choices()).toEqual({ ...initial, ...expected });
  });

  it.each([
    ['Apply Now', 'Apply Now'],
    ['the cancel icon', 'Close'],
  ])('%s closes it; the next visit starts afresh', async (_name, button) => {
    const app = await openFilters();
    // One radio and one box are moved off their initial values, so a choice surviving the close
    // would show in either kind of control.
    fireEvent.press(screen.getByRole('radio', { name: 'Ratings' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Male' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Closing has to go back to the list already there; pushing a second list would leave a longer
    // stack.
    expect(app.stack()).toEqual(['ListDoctors']);

    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    await screen.findByRole('checkbox', { name: 'Male' });
    expect(choices()).toEqual(initial);
  });
});
