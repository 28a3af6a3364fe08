export { default } from './Card1';
export * from './Card1';
