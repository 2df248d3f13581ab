/*
 * Shows one property of a record as a pressable row and mounts its editor on demand. The value
 * comes down from the owner through props and is never changed here: a press opens the modal, the
 * modal does the editing, and its closing calls the owner, whose fresh data then reaches the row.
 * An unconfirmed phone number gets a confirm button under the row as well.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { EditModelTextPropertyModal } from './EditModelTextPropertyModal';
import { PhoneConfirmation } from './PhoneConfirmation';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { MarkupText, type MarkupTextObject } from '../../ui/markup';
import { VellinoText } from '../../ui/VellinoText';

/**
 * Metro resolves the image while bundling, so the path has to remain a string literal.
 */
const arrow = require('../../../images/icons/lightGrayRight.png');

export interface ModelTextPropertyRowProps {
  /** The label; "Email", "Phone" and "Password" pick the editors that save on their own. */
  displayPropertyName: string;
  dataStoreName: string;
  dataObjectid?: string;
  dataPropertyName?: string;
  text?: string;
  /** Shown in place of `text` when it has a `raw_text`; the editor edits that raw text. */
  markupText?: MarkupTextObject;
  /**
   * Stands in the row when text is missing or empty, and is handed to the editor too.
   */
  placeholder: string;
  isRequired?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  requirePassword?: boolean;
  /**
   * Anything but true counts as unconfirmed, undefined included. With the label "Phone" and the
   * text "5551234567", leaving this out shows the confirm button; an empty text hides it whatever
   * the value here.
   */
  isPhoneConfirmed?: boolean;
  phoneConfirmationid?: string;
  navigation: MobileScreenProps['navigation'];
  /** Called whenever the editor closes, saved or not: the owner loads again. */
  onClose: () => void;
}

/**
 * An empty raw_text counts as none, so the row falls back to the plain text. As a type guard it
 * also lets markupText be used without a further undefined check where it returned true.
 */
const hasRawText = (markup: MarkupTextObject | undefined): markup is MarkupTextObject =>
  typeof markup?.raw_text === 'string' && markup.raw_text.length > 0;

/** One text property of a record, with the editor it opens. */
export function ModelTextPropertyRow({
  displayPropertyName,
  dataStoreName,
  dataObjectid,
  dataPropertyName,
  text,
  markupText,
  placeholder,
  isRequired = false,
  maxLength,
  autoCapitalize = 'none',
  requirePassword = false,
  isPhoneConfirmed,
  phoneConfirmationid,
  navigation,
  onClose,
}: ModelTextPropertyRowProps) {
  // The modal is mounted only while this is true, so closing discards its component state and the
  // next opening starts from the current props.
  const [shouldShowEditModal, setShouldShowEditModal] = useState(false);
  // Decides both what the row draws and what the editor receives, so the two cannot come from
  // different sources.
  const rich = hasRawText(markupText);

  // Runs for a cancelled edit as for a saved one, since the modal passes no result that is read
  // here.
  const closeEditModal = () => {
    onClose();
    setShouldShowEditModal(false);
  };

  // The dialogs stand outside the pressable row, so their taps never reach it.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setShouldShowEditModal(true)}
        style={styles.pressable}
      >
        <View style={styles.texts}>
          <VellinoText style={styles.label}>{`${displayPropertyName}:`}</VellinoText>
          {rich ? (
            <MarkupText
              textObj={markupText}
              navigation={navigation}
              numberOfLines={2}
              extraStyles={styles.value}
            />
          ) : (
            <VellinoText numberOfLines={2} style={styles.value}>
              {text || placeholder}
            </VellinoText>
          )}
        </View>
        <Image source={arrow} style={styles.arrow} />
      </TouchableOpacity>
      {displayPropertyName === 'Phone' && text && isPhoneConfirmed !== true ? (
        <PhoneConfirmation phoneConfirmationid={phoneConfirmationid} />
      ) : null}
      {shouldShowEditModal ? (
        <EditModelTextPropertyModal
          autoCapitalize={autoCapitalize}
          dataObjectid={dataObjectid}
          dataPropertyName={dataPropertyName}
          dataStoreName={dataStoreName}
          displayPropertyName={displayPropertyName}
          isRequired={isRequired}
          maxLength={maxLength}
          onClose={closeEditModal}
          placeholder={placeholder}
          requirePassword={requirePassword}
          text={rich ? (markupText.raw_text ?? '') : (text ?? '')}
        />
      ) : null}
    </View>
  );
}

/**
 * The texts take the width left beside the fixed arrow, so a long value is cut after two lines
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: Spacing.large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  pressable: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
  },
  label: {
    fontSize: FontSizes.title,
  },
  value: {
    fontSize: FontSizes.title,
    color: Colors.darkGray,
  },
  arrow: {
    width: 30,
    height: 30,
  },
});
