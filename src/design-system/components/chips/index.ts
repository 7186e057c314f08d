export { AppChip, AppChipGroup, chipLabels, chipText, type AppChipProps, type ChipString } from './AppChip';
