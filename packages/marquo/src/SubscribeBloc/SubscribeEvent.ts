/** "Subscribe Now" was pressed with this address, exactly as typed. */
export interface SubmittedEvent {
  readonly type: 'submitted';
  readonly email: string;
}

/** Events of the subscribe dialog. */
export type SubscribeEvent = SubmittedEvent;
