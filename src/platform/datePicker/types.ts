/** A modal date picker: one date, confirmed or cancelled. */
export interface DatePickerProps {
  visible: boolean;
  /** Where the picker starts. */
  date: Date;
  /** No later date can be chosen. */
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}
