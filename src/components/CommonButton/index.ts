export { default } from './CommonButton';
export * from './CommonButton';
