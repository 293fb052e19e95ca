import type { ComponentType } from 'react';

import type { StatusBarContent } from './statusBar';
import type { ScreenName } from './types';

declare const params: unique symbol;
declare const exported: unique symbol;

/** A screen's module as its loader hands it over. */
export type ScreenModule = Record<string, unknown>;

/**
 * Where a screen's component is: `load` hands over its module, and the component is the export
 * named `exportName`. A group's routes.ts writes the loader as `() => import('./X')`, which
 * babel.config.js compiles to a plain `require` on phones and in Jest (`load` returns the
 * module itself, so a first visit draws at once) and, on the web, for the sign-in group; the
 * web fetches every later screen's module in one chunk.
 */
export interface ScreenDef<Params extends object | undefined = undefined, Export = unknown> {
  load: () => ScreenModule | Promise<ScreenModule>;
  exportName: string;
  /** The status bar's content over the screen's header; light unless the header is light. */
  statusBar?: StatusBarContent;
  /** Never set: it carries `Params` to the stack's param list. */
  readonly [params]?: Params;
  /** Never set: the export's type, which navigation/types.ts checks to be a component. */
  readonly [exported]?: Export;
}

/** A declared screen; `withParams` says what every push of it must hand over. */
export interface DeclaredScreen<Export> extends ScreenDef<undefined, Export> {
  withParams<Params extends object>(): ScreenDef<Params, Export>;
}

/** A group's screens by name, in the order the group lists them. */
export type ScreenGroup = Record<string, ScreenDef<object | undefined>>;

/**
 * A screen of a group: the export `exportName` of the module `load` imports, as in
 * `screen(() => import('./Login'), 'Login')`; a name the module does not export fails `tsc`.
 * A screen with a light header says so: `{ statusBar: 'dark' }` (a test draws every screen and
 * checks the status bar against its header). One that a push hands params to adds
 * `.withParams<{ … }>()`.
 */
export function screen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
  options: Pick<ScreenDef, 'statusBar'> = {},
): DeclaredScreen<Module[Name]> {
  const def = { load: load as ScreenDef['load'], exportName, ...options };
  return { ...def, withParams: () => def };
}

const isPromise = (value: unknown): value is Promise<ScreenModule> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The screen's component in its module. */
export function componentOf(module: ScreenModule, { exportName }: Pick<ScreenDef, 'exportName'>) {
  const component = module[exportName] as ComponentType<object> | undefined;
  if (component == null) throw new Error(`The screen's module exports no ${exportName}`);
  return component;
}

export interface ScreenEntry extends Pick<ScreenDef, 'statusBar'> {
  name: ScreenName;
  /** The screen's component, looked up on its first visit. */
  getComponent: () => ComponentType<object>;
}

/**
 * A group's screens as the stack registers them, each component found on its first visit in
 * the module its loader hands over at once (phones, Jest, the web's first download).
 */
export function entriesOf(group: ScreenGroup): ScreenEntry[] {
  return Object.entries(group).map(([name, def]) => ({
    name: name as ScreenName,
    statusBar: def.statusBar,
    getComponent: () => {
      const module = def.load();
      if (isPromise(module)) throw new Error(`Screen ${name} is not in this bundle`);
      return componentOf(module, def);
    },
  }));
}
