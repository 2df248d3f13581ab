/*
 * Shows a list of members over the current screen, each with avatar and username. The list comes
 * complete from the parent, so nothing is loaded here. The Close button, the system's back request
 * and an avatar all go through the same onClose.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoFlatList } from '../../ui/VellinoFlatList';
import { VellinoText } from '../../ui/VellinoText';
import type { CommunityNavigation } from './postNavigation';

export interface LoveUsersModalProps {
  /**
   * Rows are keyed by user id, with the position as a fallback for a record without one. Ids
   * should therefore not repeat in the list.
   */
  loveUsers: BasicUserRecord[];
  navigation: CommunityNavigation;
  onClose: () => void;
}

/** Everyone who loved a post; an avatar closes the list and opens that member. */
export function LoveUsersModal({ loveUsers, navigation, onClose }: LoveUsersModalProps) {
  // The modal has no state that hides it: visible is constant, so it goes away only when the
  // parent stops rendering it after onClose. Avatars get onClose as closeModal because a screen
  // opened beneath a modal would stay covered.
  return (
    <Modal animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.screen}>
        <ModalHeader HeaderLeft={() => <HeaderAction title="Close" onPress={onClose} />} />
        <VellinoFlatList
          data={loveUsers}
          keyExtractor={(user, index) => user.id ?? String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Avatar
                user={item}
                diameter={sizes.XS}
                navigation={navigation}
                closeModal={onClose}
              />
              <VellinoText style={styles.username}>{item.username ?? ''}</VellinoText>
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  list: {
    padding: Spacing.large,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.medium,
  },
  username: {
    marginLeft: Spacing.medium,
  },
});
