import { popIfPossible, useStack } from '../navigation/useStack';
import { colors } from '../theme/colors';
import type { IconName } from './Icon';
import { IconButton } from './IconButton';

interface Props {
  icon?: IconName;
  label?: string;
  color?: string;
  size?: number;
}

/** Arrows and chevrons point the way back, so they turn round in right-to-left layouts. */
const DIRECTIONAL = /arrow|chevron/;

/** The control that leaves a pushed screen: pops it, and does nothing with nothing beneath. */
export function PopButton({
  icon = 'arrow-back-ios',
  label = 'Back',
  color = colors.white,
  size,
}: Props) {
  const navigation = useStack();
  return (
    <IconButton
      icon={icon}
      label={label}
      color={color}
      size={size}
      directional={DIRECTIONAL.test(icon)}
      onPress={() => popIfPossible(navigation)}
    />
  );
}
