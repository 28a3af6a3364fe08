export { default } from './Dialog';
export * from './Dialog';
export { CloseButton, ModalPanel, type ModalPanelProps } from './ModalPanel';
