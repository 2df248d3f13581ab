/*
 * Loads the signed-in member's record and, once it has arrived, shows a tappable prompt that opens
 * the composer for a new post. An effect runs the request and reports the outcome to the parent
 * through onLoadData or onLoadFailed. Until a record is held nothing is rendered, so those calls
 * are how the parent learns the state of the load. The same record then serves the bar's avatar
 * and the composer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { showGenericError } from '../../core/hooks/useScreenLoad';
import { Colors, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoText } from '../../ui/VellinoText';
import { CreatePostModal } from './CreatePostModal';
import { loadMember } from './feedRequests';
import type { CommunityNavigation } from './postNavigation';

export interface CreatePostBarProps {
  feedid: string;
  navigation: CommunityNavigation;
  /** Called whenever the composer closes, sent or not. */
  onCloseCreatePost: () => void;
  onLoadData?: () => void;
  /** Called when the member could not be loaded; the bar then stays hidden. */
  onLoadFailed?: () => void;
  /** A new value asks again for a member that could not be loaded. */
  retryKey?: number;
}

/** "Join the conversation": opens the composer for a new post in the feed. */
export function CreatePostBar({
  feedid,
  navigation,
  onCloseCreatePost,
  onLoadData,
  onLoadFailed,
  retryKey = 0,
}: CreatePostBarProps) {
  const { getLoggedInUserid } = useAppContext();
  const [user, setUser] = useState<BasicUserRecord>();
  const [shouldShowCreatePostModal, setShouldShowCreatePostModal] = useState(false);
  // A ref, not state: it must block a second request at once, and changing it should not cause a
  // render.
  const isBusy = useRef(false);
  // Read through a ref so that new callback functions from the parent's renders do not start the
  // load effect again.
  const latest = useLatest({ onLoadData, onLoadFailed });
  const mounted = useMountedRef();

  const hasData = user !== undefined;
  useEffect(() => {
    // Once a record is held, a changed retryKey does nothing. A change during a running request
    // starts no second one.
    if (hasData || isBusy.current) return;
    isBusy.current = true;
    loadMember(getLoggedInUserid())
      .then((loaded) => {
        if (!mounted.current) return;
        setUser(loaded);
        latest.current.onLoadData?.();
      })
      .catch((error: unknown) => {
        console.log('err getting user details', error);
        if (!mounted.current) return;
        showGenericError();
        latest.current.onLoadFailed?.();
      })
      .finally(() => {
        // Released after failure as well as success; otherwise a later retryKey would be turned
        // away by the check above.
        isBusy.current = false;
      });
  }, [getLoggedInUserid, hasData, latest, mounted, retryKey]);

  if (!user) return null;

  // The parent hears of the closing first, then the composer is unmounted, which also drops its
  // text and chosen photos.
  const close = () => {
    onCloseCreatePost();
    setShouldShowCreatePostModal(false);
  };

  return (
    <>
      <TouchableOpacity style={styles.bar} onPress={() => setShouldShowCreatePostModal(true)}>
        <Avatar user={user} diameter={sizes.XS} showWellnessLevel={false} />
        <VellinoText style={styles.prompt}>Join the conversation</VellinoText>
      </TouchableOpacity>
      {shouldShowCreatePostModal ? (
        <CreatePostModal feedid={feedid} navigation={navigation} onClose={close} user={user} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginBottom: Spacing.large,
    padding: Spacing.large,
  },
  prompt: {
    color: Colors.mediumGray,
    marginLeft: Spacing.medium,
  },
});
