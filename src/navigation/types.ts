import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { laterGroups, signInScreens } from './groups';
import type { ScreenDef } from './screenEntry';

/** The param list of the screens declared in `Groups` (one or more groups, intersected). */
export type ParamListOf<Groups> = {
  [Name in keyof Groups]: Groups[Name] extends ScreenDef<infer Params, unknown> ? Params : never;
};

/** The one type that is every member of the union `U` at once. */
type Intersection<U> = (U extends unknown ? (group: U) => void : never) extends (
  group: infer All,
) => void
  ? All
  : never;

/**
 * One entry per screen; every navigation pushes, replaces or pops one of these. Each screen
 * group's `routes.ts` lists its screens with their params, and this list is made from them.
 */
export type RootStackParamList = ParamListOf<AllScreens>;

/** Every group's screens, as one object type. */
type AllScreens = typeof signInScreens & Intersection<(typeof laterGroups)[number]>;

/** The screens of `Group` whose declared export is not a component. */
export type NotComponents<Group> = {
  [Name in keyof Group]: Group[Name] extends ScreenDef<any, ComponentType<any>> ? never : Name;
}[keyof Group];

type NoneOf<Names extends never> = Names;
/**
 * Every screen's export is a component: `tsc` names here any screen whose export is not. (This
 * is checked here rather than where `screen` is called: a screen's props may name the param
 * list, which is made from the groups.)
 */
export type EveryScreenAComponent = NoneOf<NotComponents<AllScreens>>;

export type ScreenName = keyof RootStackParamList;
export type ScreenProps<T extends ScreenName> = NativeStackScreenProps<RootStackParamList, T>;
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
