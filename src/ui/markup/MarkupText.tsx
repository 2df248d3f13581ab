import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { AppNavigation } from '../../core/navigation/appNavigation';
import { appLinks } from '../../platform/links';
import { VellinoText } from '../VellinoText';
import { parseMarkup } from './parseMarkup';
import type { MarkupPiece, MarkupTextObject } from './types';

export interface MarkupTextProps {
  textObj: MarkupTextObject;
  navigation: Pick<AppNavigation, 'navigate'>;
  numberOfLines?: number;
  /** Applied to every piece, links included, after their own look. */
  extraStyles?: StyleProp<TextStyle>;
  /** For texts inside a modal dialog: closes it before a mention opens a profile. */
  closeModal?: () => void;
}

function openAddress(address: string) {
  appLinks
    .openURL(address)
    .catch((error: unknown) => console.log('error opening address', address, error));
}

/** The service's rich text as one block: emphasis drawn, mentions and addresses as links. */
export function MarkupText({
  textObj,
  navigation,
  numberOfLines,
  extraStyles,
  closeModal,
}: MarkupTextProps) {
  const pieces = useMemo(() => parseMarkup(textObj), [textObj]);

  const openMention = (objectid: string) => {
    closeModal?.();
    navigation.navigate('Profile', { objectid });
  };

  const pressHandler = (piece: MarkupPiece) => {
    const { mention, address } = piece;
    if (mention !== undefined) return () => openMention(mention);
    if (address !== undefined) return () => openAddress(address);
    return undefined;
  };

  return (
    <VellinoText numberOfLines={numberOfLines}>
      {pieces.map((piece, index) => {
        const onPress = pressHandler(piece);
        return (
          <VellinoText
            key={index}
            accessibilityRole={onPress ? 'link' : undefined}
            onPress={onPress}
            style={[
              onPress && styles.link,
              extraStyles,
              piece.bold && styles.bold,
              piece.italic && styles.italic,
              piece.underline && styles.underline,
            ]}
          >
            {piece.text}
          </VellinoText>
        );
      })}
    </VellinoText>
  );
}

const styles = StyleSheet.create({
  // Links are coral and, outside an underline pair, not underlined.
  link: {
    textDecorationLine: 'none',
  },
  bold: {
    fontWeight: 'bold',
  },
  italic: {
    fontStyle: 'italic',
  },
  underline: {
    textDecorationLine: 'underline',
  },
});
