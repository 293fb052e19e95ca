import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root component to the platform. */
export const registerRoot = (App: ComponentType): void => registerRootComponent(App);
