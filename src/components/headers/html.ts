// Moved to @/components/Header/html: kept for the files that still import it from here.
export * from '@/components/Header/html';
