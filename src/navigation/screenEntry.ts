import type { ComponentType } from 'react';

import type { ScreenName } from './types';

declare const params: unique symbol;

/** One screen of a group's list: where its component is, and the params a push hands it. */
export interface ScreenDef<Params extends object | undefined = undefined> {
  /** The screen's component, looked up on its first visit. */
  getComponent: () => ComponentType<object>;
  /** Never set: it carries `Params` to the stack's param list. */
  readonly [params]?: Params;
}

/** A group's screens by name, in the order the group lists them. */
export type ScreenGroup = Record<string, ScreenDef<object | undefined>>;

/** A screen of a group; `Params` is what every push of it must hand over (none by default). */
export function screen<Params extends object | undefined = undefined>(
  getComponent: () => ComponentType<object>,
): ScreenDef<Params> {
  return { getComponent };
}

export interface ScreenEntry {
  name: ScreenName;
  getComponent: () => ComponentType<object>;
}

/** A group's screens as the stack registers them. */
export function entriesOf(group: ScreenGroup): ScreenEntry[] {
  return Object.entries(group).map(([name, { getComponent }]) => ({
    name: name as ScreenName,
    getComponent,
  }));
}
