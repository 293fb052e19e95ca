import type { Person } from './people';

/** The two patients who review the profiled doctor. */
export const reviewers = {
  A: { name: 'Tomas Reyes', picture: 'assets/profile pics/1.png' },
  B: { name: 'Hana Kobayashi', picture: 'assets/profile pics/2.png' },
} as const satisfies Record<string, Person>;

/** What every sample review says about the visit, the user's own ones included. */
export const sampleVisit = {
  rating: '4.0',
  visitedFor: 'Viral Fever',
  date: '15 March 2021',
} as const;

export type Visit = typeof sampleVisit;

export interface Review extends Visit {
  reviewer: Person;
}

const { A, B } = reviewers;

/** The reviews on the profile's Feedback tab, newest first. */
export const doctorReviews: readonly Review[] = [A, B, A, B, A, B, A].map((reviewer) => ({
  reviewer,
  ...sampleVisit,
}));
