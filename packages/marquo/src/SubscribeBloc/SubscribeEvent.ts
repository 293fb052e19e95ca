/** Events of the subscribe dialog. */
export abstract class SubscribeEvent {}

/** "Subscribe Now" was pressed with this address, exactly as typed. */
export class SubmittedEvent extends SubscribeEvent {
  constructor(readonly email: string) {
    super();
  }
}
