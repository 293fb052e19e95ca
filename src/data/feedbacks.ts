import { doctors, type Doctor } from './doctors';
import { sampleVisit, type Visit } from './reviews';

export interface GivenFeedback extends Visit {
  doctor: Doctor;
}

const { A, B, C } = doctors;

/** The feedback the user has given to doctors, newest first. */
export const myFeedbacks: readonly GivenFeedback[] = [A, B, C, A, B, C, B].map((doctor) => ({
  doctor,
  ...sampleVisit,
}));
