/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from '../../navigation/screenEntry';

export const mapScreens: ScreenEntry[] = [
  { name: 'Location', getComponent: () => require('./Location').Location },
  { name: 'DoctorMapView', getComponent: () => require('./DoctorMapView').DoctorMapView },
  { name: 'MedicalMapView', getComponent: () => require('./MedicalMapView').MedicalMapView },
];
