export { default } from './TextButton';
export * from './TextButton';
