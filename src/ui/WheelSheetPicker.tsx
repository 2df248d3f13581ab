/*
 * Shows the choice as a row and edits it in a modal sheet. A turn of the wheel goes two ways: into
 * local state, which relabels the row at once, and to the owner, whose `selectedValue` comes back
 * to position the wheel. The row therefore follows the latest of the two sources, while the wheel
 * follows the owner alone.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlatformPicker } from '../platform/picker';
import { Colors, Spacing } from '../core/tables';
import { VellinoButton } from './VellinoButton';
import type { VellinoPickerProps } from './VellinoPicker';
import { VellinoText } from './VellinoText';

const arrowRight = require('../../images/arrowRight.png');

/**
 * The iOS select control: a row with the current choice that opens the wheel in a bottom sheet.
 * Each turn of the wheel is reported at once; "Save" and a tap above the sheet only close it.
 */
export function WheelSheetPicker({
  pickerItems,
  selectedValue,
  onValueChange,
  prompt,
}: VellinoPickerProps) {
  const [open, setOpen] = useState(false);
  // The row follows the wheel at once, and the owner's choice whenever that changes.
  const [shownValue, setShownValue] = useState(selectedValue);
  // The owner's value as of the last render, kept only to notice when it changes.
  const [ownerValue, setOwnerValue] = useState(selectedValue);
  // State is set during render, so React renders again before showing a stale label. Storing the
  // new value first makes the next comparison equal, which ends the loop. An owner that keeps the
  // same value leaves the wheel's choice in the row.
  if (ownerValue !== selectedValue) {
    setOwnerValue(selectedValue);
    setShownValue(selectedValue);
  }

  // Without a matching entry the row falls back to the prompt, then to an empty text.
  const label = pickerItems.find((item) => item.value === shownValue)?.label ?? prompt ?? '';
  const close = () => setOpen(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <VellinoText style={styles.rowText}>{label}</VellinoText>
        <Image source={arrowRight} style={styles.arrow} />
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={styles.overlay}>
          <Pressable accessible={false} onPress={close} style={styles.overlayTap} />
          <SafeAreaView edges={['bottom']} style={styles.sheet}>
            <PlatformPicker
              items={pickerItems}
              selectedValue={selectedValue}
              onValueChange={(value) => {
                // The row is updated here because the owner may pass the value back later or not
                // at all.
                setShownValue(value);
                onValueChange(value);
              }}
              accessibilityLabel={prompt}
            />
            <VellinoButton text="Save" onPress={close} style={styles.save} />
          </SafeAreaView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.medium,
  },
  rowText: {
    flex: 1,
    marginRight: Spacing.medium,
  },
  arrow: {
    width: 10.4,
    height: 16,
  },
  overlay: {
    flex: 1,
    backgroundColor: Colors.transparentBlack,
  },
  overlayTap: {
    flex: 1,
  },
  sheet: {
    backgroundColor: Colors.white,
  },
  save: {
    margin: Spacing.large,
  },
});
