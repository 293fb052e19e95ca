export const DIRECTIONS_PORT = Number(process.env.E2E_DIRECTIONS_PORT ?? 47311);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 47312);
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const DIST_DIR = process.env.E2E_DIST ?? 'dist-e2e';
// A recognisable fake key (39 characters) so the journeys can prove it never leaks.
export const TEST_MAPS_KEY = 'AIzaE2E-TEST-KEY-never-log-me-000000000';
