/**
 * The date picker on phones (and under Jest): the community date-time picker for React Native.
 * Android opens its own calendar dialog; iOS shows the wheel inside our card with "Cancel" and
 * "Confirm". The web build has its own file on the browser's date input.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import { PickerFrame, useChosenDate } from './frame';
import type { DatePickerLayer, DatePickerProps } from './types';

export type * from './types';

export function DatePicker(props: DatePickerProps) {
  const { visible, minimumDate, maximumDate, title = 'Date of birth', onCancel } = props;
  const { chosen, setChosen, confirm } = useChosenDate(props);
  if (!visible) return null;
  const bounds = { minimumDate, maximumDate };
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={chosen}
        mode="date"
        {...bounds}
        onValueChange={(_event, picked) => confirm(picked)}
        onDismiss={onCancel}
      />
    );
  }
  return (
    <PickerFrame title={title} onCancel={onCancel} onConfirm={() => confirm()}>
      <DateTimePicker
        testID="date-picker"
        value={chosen}
        mode="date"
        display="spinner"
        {...bounds}
        onValueChange={(_event, picked) => setChosen(picked)}
      />
    </PickerFrame>
  );
}

export default { DatePicker } satisfies DatePickerLayer;
