export { default } from './Textinputcustom';
export * from './Textinputcustom';
