import { colors } from '../theme/colors';

// A ring on whatever takes keyboard focus. Fields and controls often set `outline: none` for
// their looks, so the ring overrides it while focus is visible.
const ID = 'kn-focus-ring';

if (typeof document !== 'undefined' && !document.getElementById(ID)) {
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = [
    '[tabindex]:focus-visible, a:focus-visible, button:focus-visible,',
    'input:focus-visible, textarea:focus-visible {',
    // Black inside white reads on the red bars, on white and on the grey fields alike.
    `  outline: 2px solid ${colors.blackColor} !important;`,
    '  outline-offset: 0 !important;',
    `  box-shadow: 0 0 0 4px ${colors.white} !important;`,
    '}',
  ].join('\n');
  document.head.appendChild(style);
}
