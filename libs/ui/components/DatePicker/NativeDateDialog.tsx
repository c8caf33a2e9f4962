/*
 * Asks for a day with the platform's date picker and reports it as a date in the app's zone.
 * Outside iOS, a pick confirms at once through the system's own dialog. On iOS the calendar sits
 * inline in a modal, and picks collect in `draft` until the confirm button passes it on. The
 * component has no visibility prop: the parent mounts it to open it and must unmount it on either
 * callback.
 */
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { Dayjs } from 'dayjs';
import { useIntl } from 'react-intl';
import { selectedTheme } from '@themes';
import { appTimeZone } from '@data';
import { Button } from '../Button';
import { actionMessages } from '../messages';
import { zoned } from './dateHelpers';

export type NativeDateDialogProps = {
  date: Dayjs;
  minimumDate?: Dayjs;
  maximumDate?: Dayjs;
  onConfirm: (date: Dayjs) => void;
  onCancel: () => void;
};

const { decisionTokens: tokens, foundationTokens } = selectedTheme;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: foundationTokens.space['space-200'], backgroundColor: '#00000066' },
  dialog: {
    backgroundColor: tokens['color-surface-primary'],
    borderRadius: tokens['borderRadius-base-messages'],
    padding: foundationTokens.space['space-200'],
    gap: foundationTokens.space['space-200'],
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: foundationTokens.space['space-100'] },
  action: { paddingHorizontal: foundationTokens.space['space-200'] },
});

/** The phone's own date dialog, mounted while open; its calendar runs in the app's zone. */
export function NativeDateDialog({ date, minimumDate, maximumDate, onConfirm, onCancel }: NativeDateDialogProps) {
  const intl = useIntl();
  // Takes `date` only at mount. Because the dialog is mounted anew for each opening, a cancelled
  // draft does not come back.
  const [draft, setDraft] = useState(date);
  // On iOS the value must follow `draft`, or the calendar would jump back after a pick. The picker
  // works with plain `Date` moments, so the zone is passed along: midnight on 1 March 2024 in the
  // Netherlands is still 29 February in UTC, and another zone could mark the wrong day.
  const pickerProps = {
    testID: 'date-picker-dialog',
    mode: 'date' as const,
    value: (Platform.OS === 'ios' ? draft : date).toDate(),
    minimumDate: minimumDate?.toDate(),
    maximumDate: maximumDate?.toDate(),
    timeZoneName: appTimeZone,
  };

  if (Platform.OS !== 'ios') {
    // Android presents a dialog of its own with its own buttons.
    return <DateTimePicker {...pickerProps} onValueChange={(_, picked) => onConfirm(zoned(picked))} onDismiss={onCancel} />;
  }

  // Cancel and the modal's own close request both drop the draft; only the confirm button reports
  // it. Confirming without a pick returns the date the dialog opened with.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <DateTimePicker {...pickerProps} display="inline" locale="nl-NL" onValueChange={(_, picked) => setDraft(zoned(picked))} />
          <View style={styles.actions}>
            <Button
              color="secondary"
              content={intl.formatMessage(actionMessages.cancel)}
              onClick={onCancel}
              style={{ button: styles.action }}
            />
            <Button
              color="primary"
              content={intl.formatMessage(actionMessages.confirm)}
              onClick={() => onConfirm(draft)}
              style={{ button: styles.action }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
