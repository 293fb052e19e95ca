/*
 * Pairs each map route with a function that imports its screen's module when called.
 */
import { screen } from '@/navigation/screenEntry';

export const mapScreens = {
  Location: screen(() => import('./Location'), 'Location'),
  DoctorMapView: screen(() => import('./DoctorMapView'), 'DoctorMapView'),
  MedicalMapView: screen(() => import('./MedicalMapView'), 'MedicalMapView'),
};
