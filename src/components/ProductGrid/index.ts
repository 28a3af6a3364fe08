export { default, ProductGrid, type ProductGridProps } from './ProductGrid';
