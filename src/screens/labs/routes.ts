/*
 * Ties each route name to a dynamic import of its screen, and declares the params that LabsInfo
 * must be pushed with.
 */
import type { AssetPath } from '@/assets';
import { screen } from '@/navigation/screenEntry';

export const labScreens = {
  LabsTests: screen(() => import('./LabsTests'), 'LabsTests'),
  LabsInfo: screen(() => import('./LabsInfo'), 'LabsInfo').withParams<{
    isPharmacy: boolean;
    picture: AssetPath;
    name: string;
  }>(),
  SearchTests: screen(() => import('./SearchTests'), 'SearchTests'),
  MedicalShops: screen(() => import('./MedicalShops'), 'MedicalShops'),
};
