/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '../../navigation/screenEntry';

export const labScreens = {
  LabsTests: screen(() => require('./LabsTests').LabsTests),
  LabsInfo: screen<{ isPharmacy: boolean; picture: string; name: string }>(
    () => require('./LabsInfo').LabsInfo,
  ),
  SearchTests: screen(() => require('./SearchTests').SearchTests),
  MedicalShops: screen(() => require('./MedicalShops').MedicalShops),
};
