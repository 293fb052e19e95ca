export const DIRECTIONS_PORT = Number(process.env.E2E_DIRECTIONS_PORT ?? 47311);
// A recognisable fake key (39 characters) so the journeys can prove it never leaks.
export const TEST_MAPS_KEY = 'AIzaE2E-TEST-KEY-never-log-me-000000000';
