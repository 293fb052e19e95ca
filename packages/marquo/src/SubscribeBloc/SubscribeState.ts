/*
 * An immutable value of four flags that the dialog's holder carries as its state. Because it
 * compares by value, a Cubit that has already emitted skips a new instance with the same flags.
 */
import type { ValueEquality } from 'holders';

interface Flags {
  isEmailValid: boolean;
  isSubmitting: boolean;
  isSuccess: boolean;
  isFailure: boolean;
}

/** What the subscribe dialog knows about the address and its submission. */
export class SubscribeState implements Flags, ValueEquality<SubscribeState> {
  readonly isEmailValid: boolean;
  readonly isSubmitting: boolean;
  readonly isSuccess: boolean;
  readonly isFailure: boolean;

  constructor(flags: Flags) {
    this.isEmailValid = flags.isEmailValid;
    this.isSubmitting = flags.isSubmitting;
    this.isSuccess = flags.isSuccess;
    this.isFailure = flags.isFailure;
  }

  /**
   * The address counts as valid at the start, so an untouched field is not in error.
   */
  static empty(): SubscribeState {
    return new SubscribeState({
      isEmailValid: true,
      isSubmitting: false,
      isSuccess: false,
      isFailure: false,
    });
  }

  /**
   * A flag added to the class must be compared here too, or a change in it alone would be dropped
   * as a repeat.
   */
  equals(other: SubscribeState): boolean {
    return (
      this.isEmailValid === other.isEmailValid &&
      this.isSubmitting === other.isSubmitting &&
      this.isSuccess === other.isSuccess &&
      this.isFailure === other.isFailure
    );
  }

  toString(): string {
    return (
      `SubscribeState{isEmailValid: ${this.isEmailValid}, isSubmitting: ${this.isSubmitting}, ` +
      `isSuccess: ${this.isSuccess}, isFailure: ${this.isFailure}}`
    );
  }
}
