export { default } from './Dialog';
export * from './Dialog';
export { ModalPanel, type ModalPanelProps } from './ModalPanel';
