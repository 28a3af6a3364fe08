export { default } from './BottomSheet';
export * from './BottomSheet';
