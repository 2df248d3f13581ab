/*
 * Shows one activity post as a card with its author, relative time, optional text and picture, and
 * a footer for love and comments. A press on the body navigates to the post, one on the avatar
 * opens the author's profile, and the footer's comment action pushes the post. A post without a
 * user, a readable time, a text or a picture still renders, with those parts blank or left out.
 */
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackAction } from '../core/api/serverApi';
import { dayjs } from '../core/dates';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { PostFooter } from '../community';
import { Avatar } from '../ui/Avatar';
import type { CardExtraStyles, CardGridNavigation } from '../ui/cardGrid/cardProps';
import { cardBodyStyle } from '../ui/cardGrid/cardProps';
import { openUserProfile } from '../ui/openUserProfile';
import type { BasicUserRecord } from '../ui/records';
import { VellinoText } from '../ui/VellinoText';
import type { RecentActivityPost } from './homeRecords';
import { recentActivityContent, shortName } from './recentActivityContent';

const companyBadge = require('../../images/RecentActivityIcons/company.png');

export interface RecentActivityCardProps {
  recentActivityPost: RecentActivityPost;
  navigation: CardGridNavigation;
  loggedInUser: BasicUserRecord;
  extraStyles?: CardExtraStyles;
}

const timeSince = (value: unknown) => {
  // The type check matters for a missing time: dayjs(undefined) means the present moment, so the
  // post would look brand new. Unparsable values fail isValid and give an empty string as well. In
  // English, a time two hours back reads "2 hours ago".
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  return date?.isValid() ? date.fromNow() : '';
};

/** One post of the recent-activity feed: who, when, what, and the love and comment actions. */
export function RecentActivityCard({
  recentActivityPost: post,
  navigation,
  loggedInUser,
  extraStyles,
}: RecentActivityCardProps) {
  // The empty object stands in for a missing author, so the field reads below need no checks of
  // their own.
  const user: BasicUserRecord = post.user ?? {};
  // An undefined text is left out of the card, but an empty string would still take up its line; a
  // missing picture frees its space.
  const { text, picture } = recentActivityContent(post);
  // The id must be present on the author: without that test, two users who both lack one would
  // compare as equal and the badge would appear.
  const sameCompany =
    !!user.voucher_campaignid && user.voucher_campaignid === loggedInUser?.voucher_campaignid;

  // A post without an id has nowhere to open.
  const openPost = () => {
    // The keyboard is dismissed even when the post has no id and nothing opens.
    Keyboard.dismiss();
    if (post.id) navigation.navigate('Post', { postid: post.id });
  };
  // Unlike navigate, push adds a new Post screen even when one is already on the stack.
  const openComments = () => {
    Keyboard.dismiss();
    if (post.id) navigation.push('Post', { postid: post.id });
  };
  // The avatar sits inside the card's own touchable. React Native gives a press to the innermost
  // one, so opening the author does not open the post too.
  const openAuthor = () => {
    // Experts are tracked under their own action and with expert_name in place of user_name, so
    // the two kinds of press can be told apart.
    if (user.is_expert) {
      void trackAction('expert_card_selected', { userid: user.id, expert_name: user.username });
    } else {
      void trackAction('user_card_selected', { userid: user.id, user_name: user.username });
    }
    openUserProfile(navigation, user, loggedInUser?.id ?? null);
  };

  return (
    <View style={[styles.card, cardBodyStyle(extraStyles)]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="post" onPress={openPost}>
        <View style={styles.row}>
          <Avatar user={user} diameter={55} onPress={openAuthor} />
          <View style={styles.middle}>
            <View style={styles.nameRow}>
              <VellinoText numberOfLines={1} style={styles.name}>
                {shortName(user)}
              </VellinoText>
              {sameCompany ? (
                <Image
                  accessibilityLabel="same company"
                  source={companyBadge}
                  resizeMode="contain"
                  style={styles.badge}
                />
              ) : null}
            </View>
            <VellinoText numberOfLines={1} style={styles.time}>
              {timeSince(post.display_time)}
            </VellinoText>
            {text !== undefined ? (
              <VellinoText numberOfLines={2} style={styles.text}>
                {text}
              </VellinoText>
            ) : null}
          </View>
          {picture ? (
            <Image
              testID="recent-activity-picture"
              source={picture}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
        </View>
      </TouchableOpacity>
      <PostFooter
        post={post}
        loggedInUser={loggedInUser}
        navigation={navigation}
        shouldHideLoveUsersAndCommentCounts
        onCommentsPress={openComments}
      />
    </View>
  );
}

/**
 * The middle column takes the width left between avatar and picture. The name may shrink, so a
 * long one is cut to one line and leaves room for the badge. Elevation draws the shadow on
 * Android, the shadow values draw it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    padding: Spacing.medium,
    shadowColor: Colors.trueBlack,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  middle: { flex: 1, marginHorizontal: Spacing.medium },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: FontSizes.large, flexShrink: 1 },
  badge: { height: 20, width: 20, marginLeft: Spacing.small },
  time: { color: Colors.darkGray },
  text: { fontWeight: 'bold' },
  picture: { width: 30, height: 30 },
});
