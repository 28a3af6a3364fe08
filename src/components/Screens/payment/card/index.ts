export { LiteCreditCardInput, LiteCreditCardForm, FIELD_SETTINGS } from './LiteCreditCardInput';
export type { LiteCreditCardInputProps } from './LiteCreditCardInput';
export * from './cardState';
