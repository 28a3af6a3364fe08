export { default } from './InputText';
export * from './InputText';
