import { useControlNames } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import type { IconName } from './Icon';
import { IconButton } from './IconButton';

interface Props {
  icon?: IconName;
  /** What it is called; without one, named after its icon (Back, Close or Search). */
  label?: string;
  color?: string;
  size?: number;
}

/** Arrows and chevrons point the way back, so they turn round in right-to-left layouts. */
const DIRECTIONAL = /arrow|chevron/;
const CLOSING = /highlight-off|close|cancel/;

/** The control that leaves a pushed screen: pops it, and does nothing with nothing beneath. */
export function PopButton({ icon = 'arrow-back-ios', label, color = colors.white, size }: Props) {
  const navigation = useStack();
  const names = useControlNames();
  const name =
    label ?? (icon === 'search' ? names.search : CLOSING.test(icon) ? names.close : names.back);
  return (
    <IconButton
      icon={icon}
      label={name}
      color={color}
      size={size}
      directional={DIRECTIONAL.test(icon)}
      onPress={() => navigation.goBack()}
    />
  );
}
