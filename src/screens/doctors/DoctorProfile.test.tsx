/*
 * Reaches the doctor profile as a user would, from the doctor list through a Book button, and
 * checks its About and Feedback tabs. Tabs are changed by tap and by drag, in English and Arabic,
 * and selectedTab and bars read the outcome. The last tests follow the stack, to show when the
 * chosen tab survives and when it starts afresh.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dragPager } from '@/test/pagerView';
import { assetImage } from '@/assets';
import { doctors } from '@/data/doctors';
import { reviewers } from '@/data/reviews';
import { renderApp } from '@/test/renderApp';

/**
 * The row picks which Book button is pressed. The empty default object lets a test call this with
 * no argument at all.
 */
async function openProfile({ row = 0, language }: { row?: number; language?: string } = {}) {
  const app = renderApp({ route: 'ListDoctors', params: { speciality: 'Cardiologist' }, language });
  // Waits for the list in the right language; anything but Arabic is taken to show the English
  // "Book".
  const book = await screen.findAllByRole('button', { name: language === 'ar' ? 'احجز' : 'Book' });
  fireEvent.press(book[row]);
  // A selected tab exists only once the profile is up, so the helpers below can query it without
  // waiting.
  await screen.findByRole('tab', { selected: true });
  return app;
}

/**
 * getByRole fails on no match and on several, so each read also proves that exactly one tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * Lists whichever of the two bars is present. Comparing the result with a one-item array therefore
 * checks that one shows and the other does not. The names are English, so Arabic runs cannot use
 * it.
 */
const bars = () =>
  ['Book Appointment now', 'Give Feedback'].filter((name) =>
    screen.queryByRole('button', { name }),
  );

/** A sideways drag of `dx` over the tab content, as a finger makes it. */
const swipe = (over: ReturnType<typeof screen.getByText>, dx: number) => dragPager(over, dx);

describe('DoctorProfile', () => {
  it.each([1, 5])('shows the one sample doctor from row %i, on the About tab', async (row) => {
    await openProfile({ row });
    expect(screen.getByRole('header', { name: doctors.A.name })).toBeTruthy();
    expect(screen.getByLabelText(doctors.A.name).props.source).toBe(
      assetImage('assets/profile pics/4.png'),
    );
    expect(selectedTab()).toBe('About');
    expect(bars()).toEqual(['Book Appointment now']);
    expect(screen.getByText('Overview')).toBeTruthy();
  });

  it('switches tabs by tapping, each with its own bar and content', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'Feedback' }));
    expect(selectedTab()).toBe('Feedback');
    expect(bars()).toEqual(['Give Feedback']);
    expect(screen.queryByText('Overview')).toBeNull();
    // Seven reviews from two reviewers, alternating.
    expect(screen.getAllByText(reviewers.A.name)).toHaveLength(4);
    // The seven alternate starting with reviewer A, who wrote numbers 1, 3, 5 and 7; B wrote 2, 4
    // and 6.
    expect(screen.getAllByText(reviewers.B.name)).toHaveLength(3);

    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    expect(selectedTab()).toBe('About');
    expect(bars()).toEqual(['Book Appointment now']);
  });

  // A negative distance is a drag to the left. In English that brings in the next tab, while 200
  // to the right on the first tab has nowhere to go and 20 is too short to switch. Arabic runs
  // right to left, so the same distances have the opposite effect.
  it.each([
    ['en', -200, 'Feedback'],
    ['en', 200, 'About'],
    ['en', -20, 'About'],
    ['ar', 200, 'الآراء'],
    ['ar', -200, 'نبذة'],
  ])('in %s a drag of %i over the content leaves %s selected', async (language, dx, tab) => {
    await openProfile({ language });
    swipe(screen.getByText(language === 'ar' ? 'نظرة عامة' : 'Overview'), dx);
    expect(selectedTab()).toBe(tab);
  });

  it('swipes back from Feedback to About', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'Feedback' }));
    swipe(screen.getAllByText(reviewers.A.name)[0], 200);
    expect(selectedTab()).toBe('About');
  });

  it.each([
    ['About', 'Book Appointment now', 'BookAppointment'],
    ['Feedback', 'Give Feedback', 'GiveFeedback'],
  ])('from %s, "%s" opens %s; back again, the tab is kept', async (tab, bar, pushed) => {
    const app = await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(screen.getByRole('button', { name: bar }));
    expect(app.stack()).toEqual(['ListDoctors', 'DoctorProfile', pushed]);

    // The pushed page is awaited, as it may not be ready straight after the press.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['ListDoctors', 'DoctorProfile']);
    expect(selectedTab()).toBe(tab);
    // The profile stays on the stack beneath the pushed form, so its tab is still the one that was
    // left.
    expect(bars()).toEqual([bar]);
  });

  // Going back to the list removes the profile from the stack, and its tab choice goes with it.
  // The next Book press, here on another row, builds a new one that begins on About.
  it('starts on About again at every push', async () => {
    const app = await openProfile();
    fireEvent.press(screen.getByRole('tab', { name: 'Feedback' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(app.stack()).toEqual(['ListDoctors']);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Book' }))[3]);
    expect(await screen.findByRole('tab', { name: 'About', selected: true })).toBeTruthy();
  });
});
