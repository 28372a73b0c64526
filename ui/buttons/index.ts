export { Button, type ButtonProps, type IconName } from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
export { Chip, type ChipProps } from './Chip';
export { ChipRow, type ChipItem, type ChipRowProps } from './ChipRow';
export {
  BUTTON_SIZES,
  BUTTON_VARIANTS,
  ButtonGroupGap,
  type ButtonHaptic,
  type ButtonSize,
  type ButtonVariant,
} from './logic';
