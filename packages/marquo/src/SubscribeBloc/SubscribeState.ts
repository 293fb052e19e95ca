/** What the subscribe dialog knows about the address and its submission. */
export interface SubscribeState {
  readonly isEmailValid: boolean;
  readonly isSubmitting: boolean;
  readonly isSuccess: boolean;
  readonly isFailure: boolean;
}

// The shape and its initial value go by one name: `SubscribeState.empty()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SubscribeState = {
  empty: (): SubscribeState => ({
    isEmailValid: true,
    isSubmitting: false,
    isSuccess: false,
    isFailure: false,
  }),
};

/** The state's text form, flags in their order. */
export function subscribeStateText(state: SubscribeState): string {
  return (
    `SubscribeState{isEmailValid: ${state.isEmailValid}, isSubmitting: ${state.isSubmitting}, ` +
    `isSuccess: ${state.isSuccess}, isFailure: ${state.isFailure}}`
  );
}
