import type React from 'react';

/** A modal date picker: one date, confirmed or cancelled. */
export interface DatePickerProps {
  visible: boolean;
  /** Where the picker starts. */
  date: Date;
  /** No earlier date can be chosen. */
  minimumDate?: Date;
  /** No later date can be chosen. */
  maximumDate?: Date;
  /** The picker's heading (default "Date of birth"). */
  title?: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export interface DatePickerLayer {
  DatePicker(props: DatePickerProps): React.ReactElement | null;
}
