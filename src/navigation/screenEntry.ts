import type { ComponentType } from 'react';

import type { StatusBarContent } from './statusBar';
import type { ScreenName } from './types';

declare const params: unique symbol;

/** One screen of a group's list: where its component is, and the params a push hands it. */
export interface ScreenDef<Params extends object | undefined = undefined> {
  /** The screen's component, looked up on its first visit. */
  getComponent: () => ComponentType<object>;
  /** The status bar's content over the screen's header; light unless the header is light. */
  statusBar?: StatusBarContent;
  /** Never set: it carries `Params` to the stack's param list. */
  readonly [params]?: Params;
}

/** A group's screens by name, in the order the group lists them. */
export type ScreenGroup = Record<string, ScreenDef<object | undefined>>;

/**
 * A screen of a group; `Params` is what every push of it must hand over (none by default).
 * A screen with a light header says so: `{ statusBar: 'dark' }` (a test draws every screen and
 * checks the status bar against its header).
 */
export function screen<Params extends object | undefined = undefined>(
  getComponent: () => ComponentType<object>,
  options: Pick<ScreenDef, 'statusBar'> = {},
): ScreenDef<Params> {
  return { getComponent, ...options };
}

export interface ScreenEntry extends Pick<ScreenDef, 'getComponent' | 'statusBar'> {
  name: ScreenName;
}

/** A group's screens as the stack registers them. */
export function entriesOf(group: ScreenGroup): ScreenEntry[] {
  return Object.entries(group).map(([name, { getComponent, statusBar }]) => ({
    name: name as ScreenName,
    getComponent,
    statusBar,
  }));
}
