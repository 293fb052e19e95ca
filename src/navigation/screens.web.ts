import { createElement, Suspense, use } from 'react';

import { authScreens } from '../screens/auth/routes';
import { afterFirstScreen } from '../startup';
import { whenIdle } from './idle';
import { entriesOf, type ScreenEntry, type ScreenGroup } from './screenEntry';
import type { ScreenName } from './types';

export type { ScreenEntry } from './screenEntry';

interface Chunk {
  load: () => Promise<ScreenGroup>;
  names: readonly ScreenName[];
}

type NoneMissing<Group, Names extends readonly unknown[]> = [
  Exclude<keyof Group, Names[number]>,
] extends [never]
  ? unknown
  : { missing: Exclude<keyof Group, Names[number]> };

/**
 * A screen group fetched as a chunk of its own. The stack needs every name before the chunk is
 * in, so the names are given again here; the type check fails on a name the group lacks and
 * names any screen of the group left out.
 */
function chunk<
  Group extends ScreenGroup,
  const Names extends readonly (keyof Group & ScreenName)[],
>(load: () => Promise<Group>, names: Names & NoneMissing<Group, Names>): Chunk {
  return { load, names };
}

/**
 * On the web each screen group past sign-in is its own chunk: the first download holds only
 * the language list and the sign-in screens. The chunks are fetched once the first screen is
 * up, so later pushes find them ready.
 */
const chunks: Chunk[] = [
  chunk(
    () => import('../screens/maps/routes').then((m) => m.mapScreens),
    ['Location', 'DoctorMapView', 'MedicalMapView'],
  ),
  chunk(() => import('../screens/home/routes').then((m) => m.homeScreens), ['NavigationBarHome']),
  chunk(
    () => import('../screens/appointments/routes').then((m) => m.appointmentScreens),
    ['AppointmentDetails'],
  ),
  chunk(() => import('../screens/chats/routes').then((m) => m.chatScreens), ['ChatPage']),
  chunk(
    () => import('../screens/account/routes').then((m) => m.accountScreens),
    [
      'MarquoPage',
      'MyProfile',
      'HealthBlogs',
      'ReadBlog',
      'Myfeedbacks',
      'Prefrences',
      'Support',
      'Tnc',
      'AboutUs',
    ],
  ),
  chunk(
    () => import('../screens/doctors/routes').then((m) => m.doctorScreens),
    [
      'FindDoctor',
      'ListDoctors',
      'Filters',
      'DoctorProfile',
      'BookAppointment',
      'AskDoctor',
      'GiveFeedback',
    ],
  ),
  chunk(
    () => import('../screens/labs/routes').then((m) => m.labScreens),
    ['LabsTests', 'LabsInfo', 'SearchTests', 'MedicalShops'],
  ),
];

/**
 * Runs each screen's module, one per idle moment, so that a first push finds its code already
 * evaluated instead of running a whole module tree between the tap and the next screen.
 */
function warm(entries: ScreenEntry[]): void {
  const [next, ...rest] = entries;
  if (!next) return;
  whenIdle(() => {
    next.getComponent();
    warm(rest);
  });
}

function lazyEntries({ load: loadGroup, names }: Chunk): ScreenEntry[] {
  let entries: ScreenEntry[] | null = null;
  let pending: Promise<ScreenEntry[]> | null = null;
  const load = () => (pending ??= loadGroup().then((group) => (entries = entriesOf(group))));
  // Fetched while the user reads the first screen, one group per idle moment, then warmed.
  afterFirstScreen(() => whenIdle(() => void load().then(warm)));

  const component = (name: ScreenName) => {
    const entry = entries?.find((e) => e.name === name);
    if (!entry) throw new Error(`Screen ${name} is not in its group`);
    return entry.getComponent();
  };
  return names.map((name) => {
    // One stable component per screen: it renders the real one at once when its chunk is in,
    // and waits for the chunk, showing nothing, when it is not. The wait is the screen's own:
    // a boundary round every screen would also hold the first screen, whose drawn page would
    // then be taken over apart from the rest, and at once, on the stack's first state update.
    function Loaded(props: object) {
      if (!entries) use(load());
      return createElement(component(name), props);
    }
    function Screen(props: object) {
      return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
    }
    Screen.displayName = `Chunked(${name})`;
    return { name, getComponent: () => Screen };
  });
}

const signIn = entriesOf(authScreens);
// The first screen is already running; the sign-in screens come next.
afterFirstScreen(() => warm(signIn.filter((e) => e.name !== 'ChangeLanguage')));

export const screens: ScreenEntry[] = [...signIn, ...chunks.flatMap(lazyEntries)];
