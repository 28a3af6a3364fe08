/**
 * The date picker on the web build: the browser's own date input (its calendar, its keyboard
 * entry, min and max) inside our card with "Cancel" and "Confirm".
 */
import React from 'react';

import { PickerFrame, useChosenDate } from './frame';
import type { DatePickerLayer, DatePickerProps } from './types';

export type * from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** A date as the input's value: "YYYY-MM-DD" of the local day. */
export const inputValue = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The input's value read back as a local day; undefined while it holds no whole date. */
export function fromInput(value: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

export function DatePicker(props: DatePickerProps) {
  const { visible, minimumDate, maximumDate, title = 'Date of birth', onCancel } = props;
  const { chosen, setChosen, confirm } = useChosenDate(props);
  if (!visible) return null;
  return (
    <PickerFrame title={title} onCancel={onCancel} onConfirm={() => confirm()}>
      <input
        type="date"
        aria-label={title}
        value={inputValue(chosen)}
        min={minimumDate ? inputValue(minimumDate) : undefined}
        max={maximumDate ? inputValue(maximumDate) : undefined}
        onChange={(event) => {
          const picked = fromInput(event.currentTarget.value);
          if (picked) setChosen(picked);
        }}
        style={INPUT_STYLE}
      />
    </PickerFrame>
  );
}

export default { DatePicker } satisfies DatePickerLayer;

const INPUT_STYLE: React.CSSProperties = {
  fontSize: 16,
  padding: 10,
  border: '1px solid #BDBDBD',
  borderRadius: 6,
  color: '#222',
  fontFamily: 'inherit',
};
