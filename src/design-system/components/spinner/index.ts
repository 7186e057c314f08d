export { AppSpinner, spinnerPieces } from './AppSpinner';
