/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenEntry } from '../../navigation/screenEntry';

export const labScreens: ScreenEntry[] = [
  { name: 'LabsTests', getComponent: () => require('./LabsTests').LabsTests },
  { name: 'LabsInfo', getComponent: () => require('./LabsInfo').LabsInfo },
  { name: 'SearchTests', getComponent: () => require('./SearchTests').SearchTests },
  { name: 'MedicalShops', getComponent: () => require('./MedicalShops').MedicalShops },
];
