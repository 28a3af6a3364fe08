// Moved to @/components/icons: kept for the files that still import it from here.
export { BarcodeIcon, FilledCloseIcon } from '@/components/icons';
