/*
 * Tests the appointment list and the details screen through the rendered app: cards are found by
 * their spoken name and pressed, then the navigation stack and the visible texts are checked. The
 * details tests share `openDetailsOf`, which waits for the details header, so their assertions
 * begin once that screen is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doctors } from '@/data/doctors';
import { findAllControls, spokenName } from '@/test/controls';
import { renderApp } from '@/test/renderApp';
import { Appointments } from './Appointments';

/**
 * Tells cards from the other buttons by the time in their spoken name, which "More options" lacks.
 * It is a function so that each call reads the current tree.
 */
const cards = () => screen.getAllByRole('button').filter((b) => / 12:00, /.test(spokenName(b)));

/**
 * Takes the first match, since a name can fit two cards: day 10 stands under both headers.
 */
async function openDetailsOf(cardName: string) {
  const app = renderApp({ host: Appointments });
  const [card] = await findAllControls('button', cardName);
  fireEvent.press(card);
  expect(await screen.findByRole('header', { name: 'Appointment detail' })).toBeTruthy();
  return app;
}

describe('Appointments', () => {
  it('shows 2 upcoming cards (days 10, 11) and 15 past ones (days 10 to 24)', async () => {
    renderApp({ host: Appointments });
    await screen.findByRole('header', { name: 'Past Appointments' });
    // The capture group takes the second part of the name: "Mon, 10, 12:00, …" gives "10".
    const days = cards().map((card) => /^\S+, (\d+),/.exec(spokenName(card))?.[1]);
    // Index 0 gives "10" and index 14 gives "24".
    const past = Array.from({ length: 15 }, (_, i) => String(i + 10));
    expect(days).toEqual(['10', '11', ...past]);
    // The first two past cards repeat the upcoming ones; each is named by all it shows, in
    // reading order: date, time, doctor, speciality, address.
    const labels = cards().map(spokenName);
    expect(labels.slice(2, 4)).toEqual(labels.slice(0, 2));
    expect(labels[0]).toBe(
      `Mon, 10, 12:00, ${doctors.A.name}, Cardiologist, 3016 30th Dr. Astoria New York 11102, USA`,
    );
  });

  // Card 13 counts from zero, hence day 10 + 13 = 23.
  it('hands the tapped entry to the details: past card 13 is doctor C in their own picture', async () => {
    const app = await openDetailsOf(`Thr 23, 12:00, ${doctors.C.name}`);
    expect(app.stack()).toEqual(['TestHost', 'AppointmentDetails']);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      picture: 'assets/profile pics/6.png',
      name: doctors.C.name,
    });
    expect(screen.getByText(doctors.C.name)).toBeTruthy();
    // `getByText` throws unless exactly one text has this shape of 3, 3 and 4 digits.
    expect(screen.getByText(/^\d{3} \d{3} \d{4}$/)).toBeTruthy();
  });

  it('follows the language in weekday labels while day numbers stay', async () => {
    const app = renderApp({ host: Appointments });
    // Two of the three are day 10, once as upcoming and once as past.
    expect(await screen.findAllByText('Mon')).toHaveLength(3);
    // The change comes from outside any event, so `act` flushes the redraw.
    act(() => app.cubit.localeSelected('de'));
    expect(await screen.findByText('Meine Termine')).toBeTruthy();
    expect(screen.queryByText('Mon')).toBeNull();
    expect(screen.getAllByText('Mo')).toHaveLength(3);
    expect(screen.getAllByText('10')).toHaveLength(2);
    expect(screen.getByText('24')).toBeTruthy();
  });
});

describe('AppointmentDetails', () => {
  const first = `Mon 10, 12:00, ${doctors.A.name}`;

  it('opens the location picker from the location label only', async () => {
    const app = await openDetailsOf(first);
    // A press on a text goes to the nearest ancestor with a handler; these two have none, so the
    // stack stays as it was.
    fireEvent.press(screen.getByText('At Apple Hospital'));
    fireEvent.press(screen.getByText('Walter street, Wallington, New York'));
    expect(app.stack()).toEqual(['TestHost', 'AppointmentDetails']);
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    // The picker settles its map asynchronously; wait for it so nothing updates after the test.
    await waitFor(() => expect(app.top()).toBe('Location'));
  });

  it.each(['Get Direction', 'Back'])('returns to the list from "%s"', async (control) => {
    const app = await openDetailsOf(first);
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(app.stack()).toEqual(['TestHost']);
  });
});
