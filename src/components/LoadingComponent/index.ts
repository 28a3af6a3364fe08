export { default } from './LoadingComponent';
export * from './LoadingComponent';
