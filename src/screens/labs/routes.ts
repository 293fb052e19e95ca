/* eslint-disable @typescript-eslint/no-require-imports */
import type { AssetPath } from '../../assets';
import { screen } from '../../navigation/screenEntry';

/**
 * Each require sits inside a function, so a screen's module is loaded when that function runs;
 * LabsInfo also declares the params it needs.
 */
export const labScreens = {
  LabsTests: screen(() => require('./LabsTests').LabsTests),
  LabsInfo: screen<{ isPharmacy: boolean; picture: AssetPath; name: string }>(
    () => require('./LabsInfo').LabsInfo,
  ),
  SearchTests: screen(() => require('./SearchTests').SearchTests),
  MedicalShops: screen(() => require('./MedicalShops').MedicalShops),
};
