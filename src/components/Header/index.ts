export { default } from './Header';
export * from './Header';
