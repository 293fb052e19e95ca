import { Bloc, createHolderScope } from 'holders';

import type { SubscribeEvent } from './SubscribeEvent';
import { SubscribeState } from './SubscribeState';

/**
 * The dialog's holder. No subscription service exists yet, so no event has a handler:
 * events reach `onEvent` and stop there, and the state stays empty.
 */
export class SubscribeBloc extends Bloc<SubscribeEvent, SubscribeState> {
  constructor() {
    super(SubscribeState.empty());
  }
}

export const SubscribeScope = createHolderScope<SubscribeBloc>('SubscribeBloc');
