import type { Person } from './people';

/** The signed-in user as the account screens and the appointment details show them. */
export const sampleUser = {
  name: 'Maren Holloway',
  picture: 'assets/profile pics/3.png',
  phone: '555 014 2876',
  email: 'maren.holloway@example.com',
} as const satisfies Person & Record<string, string>;
