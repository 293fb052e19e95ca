import { useStrings } from '../../locale/useStrings';
import { PlaceListPage } from './PlaceListPage';
import { SearchBar } from './SearchBar';

// Parallel lists: a laboratory's picture and name share a position.
const pictures = [
  'assets/imgs/labs/Layer 1402.png',
  'assets/imgs/labs/Layer 1446-1.png',
  'assets/imgs/labs/Layer 1446-2.png',
  'assets/imgs/labs/Layer 1446.png',
  'assets/imgs/labs/Layer 1446-1.png',
  'assets/imgs/labs/Layer 1446-2.png',
  'assets/imgs/labs/Layer 1446.png',
] as const;

const names = [
  'Enzo Clinical Labs-Astoria',
  'Het Groene Leven Lab',
  'Lab Corwin Ashdale',
  'RPR Clinical Labs',
  'Enzo Clinical Labs-Astoria',
  'Het Groene Leven Lab',
  'Lab Corwin Ashdale',
] as const;

/** Sample laboratories; a card opens that laboratory's details. */
export function LabsTests() {
  const t = useStrings();
  return (
    <PlaceListPage
      title={t.labsAndTests}
      header={<SearchBar hint={t.searchForTests} kind="icon" />}
      pictures={pictures}
      names={names}
      isPharmacy={false}
      status={`250 +${t.testsAvailable}`}
      badge={() => t.callNow}
    />
  );
}
