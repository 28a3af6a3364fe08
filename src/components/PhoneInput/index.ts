export { default } from './PhoneInput';
export * from './PhoneInput';
export * from './phone';
