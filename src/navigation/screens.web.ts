/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, use } from 'react';

import { afterFirstScreen } from '../startup';
import { whenIdle } from './idle';
import type { ScreenEntry } from './screenEntry';
import type { ScreenName } from './types';

export type { ScreenEntry } from './screenEntry';

type Group = () => Promise<Record<string, ScreenEntry[]>>;

/**
 * On the web each screen group past sign-in is its own chunk: the first download holds only
 * the language list and the sign-in screens. The chunks are fetched once the first screen is
 * up, so later pushes find them ready.
 */
const lazyGroups: [Group, ScreenName[]][] = [
  [() => import('../screens/maps/routes'), ['Location', 'DoctorMapView', 'MedicalMapView']],
  [() => import('../screens/home/routes'), ['NavigationBarHome']],
  [() => import('../screens/appointments/routes'), ['AppointmentDetails']],
  [() => import('../screens/chats/routes'), ['ChatPage']],
  [
    () => import('../screens/account/routes'),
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
  ],
  [
    () => import('../screens/doctors/routes'),
    [
      'FindDoctor',
      'ListDoctors',
      'Filters',
      'DoctorProfile',
      'BookAppointment',
      'AskDoctor',
      'GiveFeedback',
    ],
  ],
  [
    () => import('../screens/labs/routes'),
    ['LabsTests', 'LabsInfo', 'SearchTests', 'MedicalShops'],
  ],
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

function lazyEntries([group, names]: [Group, ScreenName[]]): ScreenEntry[] {
  let entries: ScreenEntry[] | null = null;
  let pending: Promise<ScreenEntry[]> | null = null;
  const load = () => (pending ??= group().then((m) => (entries = Object.values(m).flat())));
  // Fetched while the user reads the first screen, one group per idle moment, then warmed.
  afterFirstScreen(() => whenIdle(() => void load().then(warm)));

  const component = (name: ScreenName) => {
    const entry = entries?.find((e) => e.name === name);
    if (!entry) throw new Error(`Screen ${name} is not in its group`);
    return entry.getComponent();
  };
  return names.map((name) => {
    // One stable component per screen: it renders the real one at once when its chunk is in,
    // and waits for the chunk (the stack's Suspense shows nothing meanwhile) when it is not.
    function Screen(props: object) {
      if (!entries) use(load());
      return createElement(component(name), props);
    }
    Screen.displayName = `Chunked(${name})`;
    return { name, getComponent: () => Screen };
  });
}

const authScreens: ScreenEntry[] = require('../screens/auth/routes').authScreens;
// The first screen is already running; the sign-in screens come next.
afterFirstScreen(() => warm(authScreens.filter((e) => e.name !== 'ChangeLanguage')));

export const screens: ScreenEntry[] = [...authScreens, ...lazyGroups.flatMap(lazyEntries)];
