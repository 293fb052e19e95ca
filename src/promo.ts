import { Marquo } from 'marquo';

import { settings } from './config/settings';
import { fontFaces } from './theme/theme';

// The promotion module opens nothing until it knows the app's links; import once at start-up.
Marquo.configure({
  ...settings.promo,
  fonts: { regular: fontFaces[400], bold: fontFaces[700] },
});
