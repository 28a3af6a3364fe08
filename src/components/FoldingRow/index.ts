export { default } from './FoldingRow';
export * from './FoldingRow';
export { useFold } from './useFold';
