/*
 * Lets a member report an activity by hand: it loads the catalogue of activities and units with
 * the daily maxima, shows the form, then checks and sends the entry. The pickers hold catalogue
 * indexes as strings, which are parsed again for display and for saving. Choosing an activity
 * decides which units are offered and resets the unit. Saving turns the typed amount into the
 * quantity to send, runs the checks, and calls the server only when they pass. Every outcome ends
 * in an alert, and its kind decides whether the form stays open.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { KeyboardAvoidingArea } from '../../platform/keyboard';
import { ServiceError } from '../../core/api/ServiceError';
import { createSelfReportedFeat, getUserDetails } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage } from '../../core/hooks/useScreenLoad';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import { VellinoPicker } from '../../ui/VellinoPicker';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { VellinoTextInput } from '../../ui/VellinoTextInput';
import { MonthCalendar, type MonthCalendarProps } from '../calendar/MonthCalendar';
import {
  entriesOf,
  entryAt,
  lastHalfHour,
  maximaFields,
  maximaOf,
  quantityFor,
  reportNotices,
  reportProblem,
  successText,
  type SelfReportCatalogue,
  type SelfReportMaxima,
} from './selfReport';

export interface SelfReportActivityModalProps {
  navigation: MonthCalendarProps['navigation'];
  onRequestClose: () => void;
  /**
   * Read once at mount; without it the form proposes the last half hour.
   */
  selectedDate?: Date;
  // The group challenge passes its dates; the window is always the last seven days.
  startDate?: Date;
  endDate?: Date;
}

/**
 * Kept as one value so the form never shows a catalogue without its maxima.
 */
interface Loaded {
  catalogue: SelfReportCatalogue;
  maxima: SelfReportMaxima;
}

/**
 * Names the field both in the request and when reading the answer, so the two cannot drift apart.
 */
const catalogueField = 'self_report_activity_parameters';

/** "Report Activity": an activity the app did not see, within the last seven days. */
export function SelfReportActivityModal({
  navigation,
  onRequestClose,
  selectedDate: initialDate,
}: SelfReportActivityModalProps) {
  const { getLoggedInUserid } = useAppContext();
  const userid = getLoggedInUserid() ?? '';
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // Fixed when the form opens, so the calendar's limits do not shift between renders. `setDate`
  // rolls over month ends: 3 March 2025 less 7 days gives 24 February, at the same time of day.
  const [window] = useState(() => {
    const now = new Date();
    const minDate = new Date(now.getTime());
    minDate.setDate(minDate.getDate() - 7);
    return { minDate, maxDate: now };
  });
  // These match the `value` strings of the picker items, so '0' stands for the entry at index 0.
  const [activityPickerValue, setActivityPickerValue] = useState('0');
  const [unitPickerValue, setUnitPickerValue] = useState('0');
  const [textInputValue, setTextInputValue] = useState('');
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(
    () => initialDate ?? lastHalfHour(new Date()),
  );
  const [featRequestInProgress, setFeatRequestInProgress] = useState(false);
  // Takes effect immediately, unlike the state beside it, and so stops a second press that arrives
  // before the next render.
  const saving = useRef(false);

  useEffect(() => {
    // Cleared when the form closes or the user changes, so a late answer neither sets state nor
    // raises an alert.
    let open = true;
    getUserDetails<Record<string, unknown>>(userid, [...maximaFields, catalogueField]).then(
      (record) => {
        if (!open) return;
        // A missing, null or non-object catalogue becomes an empty one. The form still opens, with
        // empty pickers, and saving then asks for an activity.
        const catalogue = record?.[catalogueField];
        setLoaded({
          catalogue: catalogue && typeof catalogue === 'object' ? catalogue : {},
          maxima: maximaOf(record),
        });
      },
      (error: unknown) => {
        // After a failed load `loaded` stays undefined: the body remains blank and Save returns
        // without doing anything.
        console.log('error getting self report parameters', error);
        if (open) platformAlert.alert('Error', genericErrorMessage);
      },
    );
    return () => {
      open = false;
    };
  }, [userid]);

  const endSave = () => {
    saving.current = false;
    setFeatRequestInProgress(false);
  };

  const save = async () => {
    if (saving.current || !loaded) return;
    saving.current = true;
    setFeatRequestInProgress(true);
    Keyboard.dismiss();
    const { catalogue } = loaded;
    const activityIndex = parseInt(activityPickerValue, 10);
    const unitIndex = parseInt(unitPickerValue, 10);
    // The quantity is in the unit the server takes, not always the one typed: '12.5' minutes
    // becomes 720 seconds. Text without a number gives NaN, which the check below turns into a
    // message.
    const quantity = quantityFor(textInputValue, unitIndex, catalogue);
    // The present time is read afresh, because the form may have been open for a while since
    // `window` was set.
    const problem = reportProblem(
      { activityIndex, unitIndex, quantity, date: selectedDate, now: new Date() },
      catalogue,
    );
    // A missing date already has its own message from `reportProblem`; testing it again narrows
    // the type for the request below.
    if (problem || !selectedDate) {
      platformAlert.alert('Oops', problem);
      endSave();
      return;
    }
    try {
      await createSelfReportedFeat(activityIndex, unitIndex, quantity, selectedDate, userid);
    } catch (error) {
      // Only this error code with a non-empty message shows the server's own words and keeps the
      // form open. The same code with an empty message takes the general path, which closes it.
      if (
        error instanceof ServiceError &&
        error.vlerror === 'FeatCreationBlocked' &&
        error.message
      ) {
        // The entries stay for the member to correct.
        platformAlert.alert('Error', error.message, [{ text: 'OK', onPress: endSave }]);
        return;
      }
      console.log(
        'error creating self reported feat',
        activityIndex,
        unitIndex,
        quantity,
        selectedDate,
        userid,
        error,
      );
      platformAlert.alert('Error', genericErrorMessage, [
        {
          text: 'OK',
          // Unlike a blocked report, this failure is not something the member can correct, so the
          // form closes once it is acknowledged.
          onPress: () => {
            endSave();
            onRequestClose();
          },
        },
      ]);
      return;
    }
    const activity = entryAt(catalogue.activities, activityIndex);
    // The text is built from the quantity sent rather than the text typed, so 12.5 minutes is
    // confirmed as 12.
    platformAlert.alert('Success', successText(activity, unitIndex, quantity, catalogue), [
      {
        text: 'OK',
        // `saving` stays set until OK, so the same entry cannot be sent twice while the alert is
        // showing.
        onPress: () => {
          endSave();
          onRequestClose();
        },
      },
    ]);
  };

  // Before loading finishes the empty catalogue makes the lookups below yield nothing instead of
  // failing.
  const catalogue = loaded?.catalogue ?? {};
  const activity = entryAt(catalogue.activities, parseInt(activityPickerValue, 10));
  const unit = entryAt(catalogue.units, parseInt(unitPickerValue, 10));
  // The value is the catalogue index, not the row position, because that index is what gets sent.
  const activityItems = entriesOf(catalogue.activities).map(([index, entry]) => ({
    label: entry?.verb ?? '',
    value: String(index),
  }));
  // Only the chosen activity's units are listed, in its own order. With units [0, 1, 2] the picker
  // offers those three entries of the shared unit table.
  const unitItems = (activity?.units ?? []).map((index) => ({
    label: entryAt(catalogue.units, index)?.plural_noun ?? '',
    value: String(index),
  }));
  // The new value is passed to the lookup directly, since `activityPickerValue` still holds the
  // previous choice here. Without the reset, a unit the new activity does not offer could stay
  // selected.
  const chooseActivity = (value: string) => {
    setActivityPickerValue(value);
    const first = entryAt(catalogue.activities, parseInt(value, 10))?.units?.[0];
    // Compared with undefined because index 0 is a valid first unit. An activity without units
    // leaves the unit as it was.
    if (first !== undefined) setUnitPickerValue(String(first));
  };

  // `keyboardShouldPersistTaps` is "handled" so that a tap on a picker works at once while the
  // number pad is open, instead of only dismissing it.
  return (
    <Modal animationType="slide" visible onRequestClose={onRequestClose}>
      <View style={styles.screen}>
        <ModalHeader
          HeaderLeft={() => <HeaderAction title="Cancel" onPress={onRequestClose} />}
          title="Report Activity"
          HeaderRight={() => (
            <HeaderAction
              title={featRequestInProgress ? 'Saving…' : 'Save'}
              onPress={() => void save()}
            />
          )}
        />
        <KeyboardAvoidingArea style={styles.body}>
          {loaded ? (
            <VellinoScrollView keyboardShouldPersistTaps="handled">
              {reportNotices(loaded.maxima).map((notice) => (
                <VellinoText key={notice} style={styles.notice}>
                  {notice}
                </VellinoText>
              ))}
              <View style={styles.panel}>
                <VellinoPicker
                  pickerItems={activityItems}
                  selectedValue={activityPickerValue}
                  onValueChange={chooseActivity}
                  prompt="Activity"
                />
              </View>
              <View style={styles.panel}>
                <VellinoTextInput
                  keyboardType="decimal-pad"
                  value={textInputValue}
                  onChangeText={setTextInputValue}
                  placeholder={`Enter ${unit?.plural_noun ?? ''}`}
                  accessibilityLabel="Amount"
                  style={styles.amount}
                />
              </View>
              <View style={styles.panel}>
                <VellinoPicker
                  pickerItems={unitItems}
                  selectedValue={unitPickerValue}
                  onValueChange={setUnitPickerValue}
                  prompt="Unit"
                />
              </View>
              <View style={styles.calendar}>
                <MonthCalendar
                  navigation={navigation}
                  pickerMode
                  minDate={window.minDate}
                  maxDate={window.maxDate}
                  selectedDate={selectedDate}
                  showTimePicker
                  showLegends={false}
                  onDateSelect={setSelectedDate}
                />
              </View>
              <View style={styles.space} />
            </VellinoScrollView>
          ) : null}
        </KeyboardAvoidingArea>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  body: { flex: 1 },
  notice: {
    fontSize: FontSizes.small,
    textAlign: 'center',
    marginHorizontal: Spacing.large,
    marginTop: Spacing.medium,
  },
  panel: {
    backgroundColor: Colors.white,
    minHeight: 54,
    marginTop: Spacing.medium,
    justifyContent: 'center',
  },
  amount: { fontSize: FontSizes.large, height: 54, marginLeft: Spacing.large },
  calendar: { backgroundColor: Colors.white, marginTop: Spacing.large },
  space: { height: 100 },
});
