import { createHolderScope, Holder } from 'holders';

import type { SubscribeEvent } from './SubscribeEvent';
import { SubscribeState } from './SubscribeState';

/** The dialog's holder. */
export class SubscribeBloc extends Holder<SubscribeState> {
  constructor() {
    super(SubscribeState.empty());
  }

  /** No subscription service exists yet: an event changes nothing and the state stays empty. */
  add(_event: SubscribeEvent): void {}
}

export const SubscribeScope = createHolderScope<SubscribeBloc>('SubscribeBloc');
