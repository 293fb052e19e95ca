import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';

/** The dark blue-grey of the account area's long texts. */
export const paragraphColor = '#455A64';

/** A Latin filler paragraph that is the same in every language, unlike the catalogue's `lorem`. */
export const fixedParagraph =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
  'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi ' +
  'architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit ' +
  'aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione ' +
  'voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, ' +
  'consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut labore et ' +
  'dolore magnam aliquam quaerat voluptatem.';

/** A block of running text in the area's paragraph colour. */
export function Paragraph({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <AppText style={[styles.text, bold && styles.bold]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: paragraphColor },
  bold: { fontWeight: '700' },
});
