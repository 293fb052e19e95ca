/*
 * Renders the screens that show people and checks that each face appears with its owner's name.
 * `facesShown` pairs the pictures on screen with names, using `people` to recognise a name and
 * `faces` to recognise a picture; the last test then compares each pair with the sample data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { assetImage } from '@/assets';
import { Account } from '@/screens/account/Account';
import { Appointments } from '@/screens/appointments/Appointments';
import { Chats } from '@/screens/chats/Chats';
import { renderApp } from '@/test/renderApp';
import { doctors } from './doctors';
import { reviewers } from './reviews';
import { sampleUser } from './user';

const people = [...Object.values(doctors), ...Object.values(reviewers), sampleUser];
// The feedback history calls doctors by their short names.
const personCalled = (text: string) =>
  people.find((p) => p.name === text || ('shortName' in p && p.shortName === text))?.name;

/**
 * Matched by identity, so `assetImage` must give the same value for a path each time and screens
 * must pass it on unchanged as `source`.
 */
const faces = new Set(
  ([1, 2, 3, 4, 5, 6] as const).map((n) => assetImage(`assets/profile pics/${n}.png`)),
);

type Node = ReturnType<typeof screen.UNSAFE_getAllByType>[number];

/** Names shown as text inside a part of the screen. */
function namesWithin(node: Node): Set<string> {
  const found = new Set<string>();
  for (const text of node.findAll((n: Node) => n.type === 'Text')) {
    // Children may be one value or an array; `concat` flattens both. A string counts only if it is
    // exactly a name, not if it merely contains one.
    const parts = ([] as unknown[])
      .concat(text.props.children)
      .filter((c) => typeof c === 'string');
    for (const part of parts) {
      const name = personCalled(part as string);
      if (name) found.add(name);
    }
  }
  return found;
}

/**
 * Each face on the screen with the person it belongs to: the name it is labelled with, or
 * the one name shown in the smallest part of the screen around it.
 */
function facesShown(): [string, unknown][] {
  return screen.UNSAFE_getAllByType(Image).flatMap((image): [string, unknown][] => {
    if (!faces.has(image.props.source)) return [];
    const label = personCalled(image.props.accessibilityLabel ?? '');
    if (label) return [[label, image.props.source]];
    // Climbs while no name is found. Two or more names at once leave the owner unclear, so the
    // search stops and throws.
    for (let node = image.parent; node; node = node.parent) {
      const names = namesWithin(node);
      if (names.size === 1) return [[[...names][0], image.props.source]];
      if (names.size > 1) break;
    }
    throw new Error(`a face with no one's name near it (${JSON.stringify(image.props.source)})`);
  });
}

/**
 * Functions, so nothing renders until its own test runs.
 */
const screens: [string, () => unknown][] = [
  ['doctor list', () => renderApp({ route: 'ListDoctors', params: { speciality: 'Allergist' } })],
  ['doctor map', () => renderApp({ route: 'DoctorMapView' })],
  ['doctor profile', () => renderApp({ route: 'DoctorProfile' })],
  [
    'doctor reviews',
    async () => {
      renderApp({ route: 'DoctorProfile' });
      fireEvent.press(await screen.findByRole('tab', { name: 'Feedback' }));
      // Reviews are looked for only once the tab reports itself selected.
      await screen.findByRole('tab', { name: 'Feedback', selected: true });
    },
  ],
  ['booking form', () => renderApp({ route: 'BookAppointment' })],
  ['feedback form', () => renderApp({ route: 'GiveFeedback' })],
  ['appointments', () => renderApp({ host: Appointments })],
  ['chats', () => renderApp({ host: Chats })],
  ['chat', () => renderApp({ route: 'ChatPage' })],
  ['feedback history', () => renderApp({ route: 'Myfeedbacks' })],
  ['account', () => renderApp({ host: Account })],
  ['profile', () => renderApp({ route: 'MyProfile' })],
];

describe('sample faces', () => {
  it('are one picture per person, no two people in the same', () => {
    const pictures = people.map((p) => p.picture);
    // If two people shared a picture, the screen tests could not notice them being swapped.
    expect(new Set(pictures).size).toBe(people.length);
  });

  it.each(screens)('on the %s show each person in their own picture', async (_, show) => {
    await show();
    // Retries while `facesShown` throws or finds nothing. Without the count check, a screen
    // showing no faces would pass with an empty `wrong`.
    const shown = await waitFor(() => {
      const found = facesShown();
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    const wrong = shown.filter(
      ([name, picture]) => picture !== assetImage(people.find((p) => p.name === name)!.picture),
    );
    // Comparing names rather than a count makes a failure say whose picture is wrong.
    expect(wrong.map(([name]) => name)).toEqual([]);
  });
});
