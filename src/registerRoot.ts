import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root component, loaded at once, to the platform. */
export const registerRoot = (load: () => ComponentType): void => registerRootComponent(load());
