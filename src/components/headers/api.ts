// Moved to @/components/Header/api: kept for the files that still import it from here.
export * from '@/components/Header/api';
