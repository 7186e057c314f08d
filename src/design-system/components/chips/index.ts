export { AppChip, AppChipGroup, chipText, type AppChipProps, type ChipString } from './AppChip';
