/*
 * Shows the current option as one focusable label and, when pressed, the whole list in a fading
 * modal. Selecting an entry stores its index, closes the list and reports the value: at once on
 * native platforms, on the web only once the modal says it has been dismissed. The picker keeps
 * its own selection, so an owner learns of it through the callback and can steer only the focus,
 * through the ref.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Focusable, useDialogBack } from '../../platform/focus';
import type { FocusableHandle } from '../../platform/focus';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';

export interface Option<V> {
  value: V;
  /**
   * Doubles as the React key of the entry, so labels within one list must differ.
   */
  label: string;
}

export interface OptionPickerHandle {
  focus(): void;
}

export interface OptionPickerProps<V> {
  options: readonly Option<V>[];
  onOptionSelected: (value: V) => void;
  autofocus?: boolean;
  ref?: Ref<OptionPickerHandle>;
}

/** A focusable value that opens its list of options in a small dialog. */
export function OptionPicker<V>({
  options,
  onOptionSelected,
  autofocus = false,
  ref,
}: OptionPickerProps<V>) {
  // Starts on the first option without reporting it, so the owner must hold that same default
  // itself. An empty list shows a blank label.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [open, setOpen] = useState(false);
  const pickerRef = useRef<FocusableHandle>(null);
  // The handle reads pickerRef when called, not when built, so it can be created once with no
  // dependencies.
  useImperativeHandle(ref, () => ({ focus: () => pickerRef.current?.focus() }), []);

  // The browser hands the focus back to the picker once the list has faded out, which would
  // undo the owner's move of the focus: there the choice is passed on after that.
  const pending = useRef<{ value: V } | undefined>(undefined);
  const choose = (index: number) => {
    setSelectedIndex(index);
    setOpen(false);
    // The value is wrapped in an object so that a falsy choice, such as 0 minutes, still counts as
    // one in onDismiss.
    if (Platform.OS === 'web') pending.current = { value: options[index].value };
    else onOptionSelected(options[index].value);
  };
  const close = () => setOpen(false);
  const { onShow } = useDialogBack(open, close);
  const onDismiss = () => {
    const chosen = pending.current;
    // Emptied before the report, so a later dismissal without a choice, by the back button for
    // instance, doesn't send the old value again.
    pending.current = undefined;
    if (chosen) setTimeout(() => onOptionSelected(chosen.value), 0);
  };

  return (
    <>
      <Focusable
        ref={pickerRef}
        autofocus={autofocus}
        onSelect={() => {
          if (!open) setOpen(true);
        }}
        style={styles.picker}
      >
        <VellinoText style={styles.label}>{options[selectedIndex]?.label ?? ''}</VellinoText>
      </Focusable>
      <Modal
        animationType="fade"
        transparent
        visible={open}
        onRequestClose={close}
        onShow={onShow}
        onDismiss={onDismiss}
      >
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <ScrollView>
              {options.map((option, index) => (
                <Focusable
                  key={option.label}
                  autofocus={index === selectedIndex}
                  onSelect={() => choose(index)}
                  style={styles.option}
                >
                  <VellinoText
                    style={[styles.label, index === selectedIndex && styles.selectedLabel]}
                  >
                    {option.label}
                  </VellinoText>
                </Focusable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  picker: {
    padding: Spacing.large,
    marginVertical: Spacing.large,
    marginHorizontal: Spacing.medium,
  },
  label: {
    fontSize: FontSizes.subtitle,
  },
  selectedLabel: {
    color: Colors.coral,
    fontWeight: 'bold',
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 100,
  },
  box: {
    backgroundColor: Colors.trueBlack,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: Spacing.large,
    maxWidth: 200,
    maxHeight: '100%',
  },
  option: {
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.medium,
  },
});
