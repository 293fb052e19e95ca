import { createElement, Suspense, use, type ComponentType } from 'react';

import { afterFirstScreen } from '@/startup';
import { laterGroups, signInScreens } from './groups';
import { whenIdle } from './idle';
import { componentOf, entriesOf, type ScreenEntry, type ScreenGroup } from './screenEntry';
import type { ScreenName } from './types';

export type { ScreenEntry } from './screenEntry';

interface Chunked {
  entry: ScreenEntry;
  /** Fetches the screen's chunk and runs its module, once. */
  load: () => Promise<unknown>;
}

/**
 * The screens of a group past sign-in, whose modules come in a later chunk (see
 * babel.config.js). Their names are known from the start, since the group's declaration is in
 * the first download. The stack gets one stable component per screen, which draws the real one
 * at once when its module is in and waits for it, showing nothing, when it is not. The wait is
 * the screen's own: a boundary round every screen would also hold the first screen, whose drawn
 * page would then be taken over apart from the rest, and at once, on the stack's first state
 * update.
 */
function chunked(group: ScreenGroup): Chunked[] {
  return Object.entries(group).map(([name, def]) => {
    let component: ComponentType<object> | null = null;
    let pending: Promise<unknown> | null = null;
    const load = () =>
      (pending ??= Promise.resolve(def.load()).then((m) => (component = componentOf(m, def))));
    function Loaded(props: object) {
      if (!component) use(load());
      return createElement(component!, props);
    }
    function Screen(props: object) {
      return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
    }
    Screen.displayName = `Chunked(${name})`;
    return {
      entry: { name: name as ScreenName, statusBar: def.statusBar, getComponent: () => Screen },
      load,
    };
  });
}

/** Runs `tasks` one per idle moment, each once the one before has finished. */
function oneAtIdle(tasks: (() => unknown)[]): void {
  const [next, ...rest] = tasks;
  if (!next) return;
  whenIdle(
    () =>
      void Promise.resolve()
        .then(next)
        .finally(() => oneAtIdle(rest)),
  );
}

const signIn = entriesOf(signInScreens);
const later = laterGroups.flatMap(chunked);

// The first screen is already running. Once it is up, the sign-in screens' modules run, then
// the later screens' chunk is fetched and their modules run, one per idle moment, so a first
// push finds its code ready instead of fetching and running a module tree between the tap and
// the next screen.
afterFirstScreen(() =>
  oneAtIdle([
    ...signIn.filter((e) => e.name !== 'ChangeLanguage').map((e) => e.getComponent),
    ...later.map((c) => c.load),
  ]),
);

export const screens: ScreenEntry[] = [...signIn, ...later.map((c) => c.entry)];
