/*
 * Supplies PlaceListPage with the laboratories and their wording. All cards get the same status
 * line and badge, and isPharmacy false makes the details screen label the hours "Timings".
 */
import { labs } from '@/data/labs';
import { useStrings } from '@/locale/useStrings';
import { PlaceListPage } from './PlaceListPage';
import { SearchBar } from './SearchBar';

/** Sample laboratories; a card opens that laboratory's details. */
export function LabsTests() {
  const t = useStrings();
  return (
    <PlaceListPage
      title={t.labsAndTests}
      header={<SearchBar hint={t.searchForTests} kind="icon" />}
      places={labs}
      isPharmacy={false}
      status={`250 +${t.testsAvailable}`}
      badge={() => t.callNow}
    />
  );
}
