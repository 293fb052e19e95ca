/*
 * Supplies two independent read-only lists: the laboratories, and the tests that can be booked. A
 * laboratory row carries just a name and a picture, because the address and the other details are
 * the same for all places and live in `places`. Neither field identifies a row alone: "Enzo
 * Clinical Labs-Astoria" comes twice, and its second picture, "Layer 1446-1.png", is also that of
 * the first "Het Groene Leven Lab". Only the pair of both is unique.
 */
import type { Place } from './places';

/** The laboratories of the labs list; a name may come back with another picture. */
export const labs: readonly Place[] = [
  { name: 'Enzo Clinical Labs-Astoria', picture: 'assets/imgs/labs/Layer 1402.png' },
  { name: 'Het Groene Leven Lab', picture: 'assets/imgs/labs/Layer 1446-1.png' },
  { name: 'Lab Corwin Ashdale', picture: 'assets/imgs/labs/Layer 1446-2.png' },
  { name: 'RPR Clinical Labs', picture: 'assets/imgs/labs/Layer 1446.png' },
  { name: 'Enzo Clinical Labs-Astoria', picture: 'assets/imgs/labs/Layer 1446-1.png' },
  { name: 'Het Groene Leven Lab', picture: 'assets/imgs/labs/Layer 1446-2.png' },
  { name: 'Lab Corwin Ashdale', picture: 'assets/imgs/labs/Layer 1446.png' },
];

/**
 * One row of the test search. Names are plain text rather than catalogue keys, so they don't
 * change with the language. No two entries of `labTests` share a name.
 */
export interface LabTest {
  /**
   * Unlike the laboratories' names, this one tells the entries apart; a duplicate added to the
   * list would end that.
   */
  name: string;
  /** A display text, currency included. */
  price: string;
}

/** The bookable tests, in the order the test search lists them. */
export const labTests: readonly LabTest[] = [
  { name: 'ACTH (Adreno Corticotropic Hormone)', price: '40 $' },
  { name: 'Adenosine Deaminase Test', price: '35 $' },
  { name: 'AEC (Absolute Eosinophil Count)', price: '15 $' },
  { name: 'Alberts Stain', price: '40 $' },
  { name: 'Albumin Test', price: '35 $' },
  { name: 'Aldolase Test', price: '15 $' },
  { name: 'Alkaline Phosphatase (ALP) Test', price: '40 $' },
  { name: 'Allergy Test', price: '35 $' },
  { name: 'Ammonia Test', price: '15 $' },
  { name: 'Amylase Test', price: '40 $' },
  { name: 'ANA (Antinuclear Antibody) Test', price: '35 $' },
  { name: 'ANC Profile', price: '15 $' },
  { name: 'ANCA Profile', price: '40 $' },
  { name: 'Anti CCP (ACCP) Test', price: '35 $' },
  { name: 'Anti Phospholipid (APL)', price: '15 $' },
  { name: 'Anti TPO Test', price: '40 $' },
  { name: 'Anti-Mullerian Hormone (AMH) Test', price: '35 $' },
  { name: 'Antithyroglobulin Antibody Test', price: '15 $' },
  { name: 'Arterial Blood Gas (ABG)', price: '40 $' },
  { name: 'Ascitic Fluid Test', price: '35 $' },
  { name: 'ASO Test', price: '15 $' },
  { name: 'Audiometry Test', price: '40 $' },
  { name: 'Beta HCG Test', price: '35 $' },
  { name: 'Beta Thalassemia Test', price: '15 $' },
  { name: 'Bicarbonate Test', price: '40 $' },
  { name: 'Bilirubin Test', price: '35 $' },
  { name: 'Biopsy', price: '15 $' },
  { name: 'Bleeding / Clotting Time Test', price: '40 $' },
  { name: 'Blood Culture Test', price: '35 $' },
  { name: 'Blood Group Test', price: '35 $' },
];
