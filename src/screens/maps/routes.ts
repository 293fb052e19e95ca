/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '../../navigation/screenEntry';

/**
 * Each `require` sits inside a function, so a screen's module loads only when its getter is
 * called.
 */
export const mapScreens = {
  Location: screen(() => require('./Location').Location),
  DoctorMapView: screen(() => require('./DoctorMapView').DoctorMapView),
  MedicalMapView: screen(() => require('./MedicalMapView').MedicalMapView),
};
