import { useEffect, useState } from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { TvTextInput } from '../kit/TvTextInput';
import type { TvTextInputHandle } from '../kit/TvTextInput';

export interface CreateCollectionDialogProps {
  name: string;
  onChangeName: (name: string) => void;
  onSubmit: () => void;
  onLeaveField: () => void;
  inputRef?: Ref<TvTextInputHandle>;
}

const fadeMs = 300;

/**
 * The small box that asks for a new collection's name. It is drawn inside the collections
 * dialog's window, not as a window of its own: a second window would fight the first for the
 * focus while fading in, and the field would count as left at once. The collections dialog routes
 * the back key to it while it is open.
 */
export function CreateCollectionDialog({
  name,
  onChangeName,
  onSubmit,
  onLeaveField,
  inputRef,
}: CreateCollectionDialogProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    // Marked as a dialog so that the remote's arrows stay inside it.
    <Animated.View role="dialog" aria-modal style={[styles.dim, { opacity }]}>
      <View style={styles.box}>
        <VellinoText style={styles.heading}>Create Collection</VellinoText>
        <TvTextInput
          ref={inputRef}
          autoFocus
          autoCapitalize="words"
          returnKeyType="done"
          placeholder={'Like "Yoga for Back Pain"'}
          value={name}
          onChangeText={onChangeName}
          onSubmitEditing={onSubmit}
          onBlur={onLeaveField}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 200,
    padding: Spacing.large,
    backgroundColor: Colors.background,
  },
  heading: {
    fontSize: FontSizes.subtitle,
    marginBottom: Spacing.medium,
  },
});
