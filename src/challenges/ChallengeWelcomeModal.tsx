/*
 * Shows the greeting in a full-screen modal and, where the challenge sends updates, a check box
 * that saves the member's choice. The caller's values pass through a held copy: a redraw with
 * equal content leaves the local tick alone, and different content replaces texts and tick
 * together. A press changes the tick first and saves afterwards, going back if the save fails. The
 * modal does not close itself; its close controls call onClose and the caller takes it away.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChallengeNavigation } from './navigation';
import { nonEmptyMarkup } from './records';
import { useCopyWhenChanged } from '../ui/useCopyWhenChanged';
import { welcomeTexts, type WelcomeTexts } from './welcomeTexts';
import { alterUserSetting, trackAction } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { FontSizes, Spacing, UserSettingIds } from '../core/tables';
import { platformAlert } from '../platform/alert';
import { CheckBoxList } from '../ui/CheckBoxList';
import { CloseHeader, FullScreenModal } from '../ui/FullScreenModal';
import { MarkupText, type MarkupTextObject } from '../ui/markup';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

export interface ChallengeWelcomeModalProps extends WelcomeTexts {
  /**
   * Whether the challenge offers updates at all; when false the check box is not drawn.
   */
  groupChallengeSendUpdates: boolean;
  /**
   * The tick to begin with. After a press the local state is what is drawn, until changed values
   * arrive.
   */
  userSendUpdates: boolean;
  shortDescription?: MarkupTextObject;
  objectid?: string;
  onClose: () => void;
  navigation: ChallengeNavigation;
}

/**
 * The list has this single row, so the press handler need not ask which row was pressed.
 */
const updatesRowKey = 'userSendUpdates';

/** Greets a member who has just joined; may switch on the daily progress e-mails. */
export function ChallengeWelcomeModal({
  onClose,
  navigation,
  ...given
}: ChallengeWelcomeModalProps) {
  const { getLoggedInUserid } = useAppContext();
  const [userSendUpdates, setUserSendUpdates] = useState(given.userSendUpdates);
  // The member's tick stands until the screen passes values that differ in content.
  const props = useCopyWhenChanged(given, (next) => setUserSendUpdates(next.userSendUpdates));
  // Built from the held copy and not from the incoming values, so that the texts change at the
  // same moment as the tick.
  const texts = welcomeTexts(props);
  const description = nonEmptyMarkup(props.shortDescription);

  // The new value is fixed once at the start and used for the report, the tick, the save and the
  // way back: from false it is true, and a failure restores !true, which is false.
  const switchUpdates = async () => {
    const value = !userSendUpdates;
    const userid = getLoggedInUserid();
    // Not awaited, so reporting does not hold up the tick or the save. It comes before the save
    // and therefore records the press, whatever the outcome.
    void trackAction('user_setting_altered', {
      userid,
      setting: 'ST_EMAIL_CHALLENGE_UPDATES',
      new_setting_value: value,
    });
    setUserSendUpdates(value);
    try {
      // The await is what brings a rejected save into the catch below; without it the tick would
      // stay on after a failure.
      await alterUserSetting(userid ?? '', UserSettingIds.ST_EMAIL_CHALLENGE_UPDATES, value);
    } catch (error) {
      console.log('err altering user setting ST_EMAIL_CHALLENGE_UPDATES', error);
      setUserSendUpdates(!value);
      platformAlert.alert(
        'Error',
        'There was an error changing this setting. Please try again later.',
      );
    }
  };

  // Built once and placed in one of two containers: as the list's header, so that it scrolls
  // together with the check box, or alone in a scroll view.
  const header = (
    <View>
      <CloseHeader title={texts.header} onClose={onClose} />
      <View style={styles.body}>
        <VellinoText style={styles.title}>{texts.title}</VellinoText>
        {texts.todos.length > 0 ? (
          <View style={styles.part}>
            {texts.todos.map((todo) => (
              <View key={todo.number} style={styles.todo}>
                <VellinoText style={styles.number}>{todo.number}</VellinoText>
                <VellinoText style={styles.todoText}>{todo.text}</VellinoText>
              </View>
            ))}
          </View>
        ) : null}
        {texts.startLine ? <VellinoText style={styles.part}>{texts.startLine}</VellinoText> : null}
        {description ? (
          <View style={styles.part}>
            <MarkupText textObj={description} navigation={navigation} closeModal={onClose} />
          </View>
        ) : null}
        <VellinoButton
          text={texts.cta}
          accessibilityLabel={texts.cta}
          onPress={onClose}
          style={[styles.part, styles.button]}
        />
      </View>
    </View>
  );

  // The list scrolls by itself, so it is not put inside the scroll view; nesting the two would
  // defeat the list's own scrolling.
  return (
    <FullScreenModal onClose={onClose}>
      {props.groupChallengeSendUpdates ? (
        <CheckBoxList
          data={[
            {
              key: updatesRowKey,
              title: 'Send me daily progress updates.',
              checked: userSendUpdates,
            },
          ]}
          onRowChecked={() => void switchUpdates()}
          ListHeaderComponent={() => header}
          rowStyles={styles.centredRow}
        />
      ) : (
        <VellinoScrollView>{header}</VellinoScrollView>
      )}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: {
    padding: Spacing.xlarge,
  },
  title: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
  },
  part: {
    marginTop: Spacing.large,
  },
  todo: {
    flexDirection: 'row',
  },
  number: {
    fontWeight: 'bold',
  },
  todoText: {
    flex: 1,
    paddingLeft: Spacing.medium,
  },
  button: {
    borderRadius: 3,
    paddingHorizontal: Spacing.medium,
  },
  centredRow: {
    justifyContent: 'center',
  },
});
