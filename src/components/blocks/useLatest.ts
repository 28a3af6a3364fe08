// Moved to @/components/hooks: kept for the files that still import it from here.
export { useLatest } from '@/components/hooks/useLatest';
