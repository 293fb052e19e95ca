/* eslint-disable @typescript-eslint/no-require-imports */
import { lazy, type ComponentType } from 'react';

import { afterFirstScreen } from '../startup';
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
  [() => import('../screens/maps/routes'), ['Location', 'DoctorMapView', 'MedicalMapView']],
];

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => (pending ??= load());
}

function lazyEntries([group, names]: [Group, ScreenName[]]): ScreenEntry[] {
  const load = once(async () => Object.values(await group()).flat());
  afterFirstScreen(() => void load());
  return names.map((name) => {
    const Screen = lazy(async () => {
      const entry = (await load()).find((e) => e.name === name);
      if (!entry) throw new Error(`Screen ${name} is not in its group`);
      return { default: entry.getComponent() as ComponentType<object> };
    });
    return { name, getComponent: () => Screen };
  });
}

export const screens: ScreenEntry[] = [
  ...require('../screens/auth/routes').authScreens,
  ...lazyGroups.flatMap(lazyEntries),
];
