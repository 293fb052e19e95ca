import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { lineHeightFor } from '@/theme/theme';

/** A Latin filler paragraph that is the same in every language, unlike the catalogue's `lorem`. */
export const fixedParagraph =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
  'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi ' +
  'architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit ' +
  'aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione ' +
  'voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, ' +
  'consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut labore et ' +
  'dolore magnam aliquam quaerat voluptatem.';

/** A block of running text in the dark blue-grey of the account area's long texts. */
export function Paragraph({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return (
    <AppText size={14} weight={bold ? 700 : undefined} color="paragraph" style={styles.text}>
      {children}
    </AppText>
  );
}

/** The red heading over the account area's long texts. */
export function Heading({ children }: { children: ReactNode }) {
  return (
    <AppText accessibilityRole="header" size={15} weight={700} color="buttonColor">
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: lineHeightFor(14, 21),
});
