/*
 * Draws the body of a post in one of five layouts. postBodyOf turns the record into a body with a
 * kind and ready-made lines, and the switch here only arranges them, so the rules on what a post
 * says lie outside this component. Pressing the body opens the post, except on a video thumbnail,
 * which leads to the video.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Spacing } from '../../core/tables';
import { MarkupText } from '../../ui/markup';
import { RetryingImage } from '../../ui/RetryingImage';
import { VellinoText } from '../../ui/VellinoText';
import { postBodyOf } from './postBody';
import { openPost, type CommunityNavigation } from './postNavigation';
import { PostPhotos } from './PostPhotos';
import type { FeatVideo, PostRecord } from './records';

const didThisIcon = require('../../../images/idt-fill-blue.png');

export interface PostTypeContentProps {
  post: PostRecord;
  navigation: CommunityNavigation;
}

/**
 * Shared wrapper that gives the pressable parts of a body the same light fade.
 */
function Tap({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Sits inside a Tap in the feat layouts. React Native gives a touch to the innermost touchable, so
 * pressing the picture opens the video and not the post.
 */
function VideoThumbnailButton({
  video,
  navigation,
}: {
  video: FeatVideo;
  navigation: CommunityNavigation;
}) {
  // A video without an id still shows its picture, but the press does nothing, as the route needs
  // an objectid.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel={`go to video ${video.title ?? ''}`}
      onPress={() => video.id && navigation.navigate('Video', { objectid: video.id })}
      style={styles.thumbnailButton}
    >
      <RetryingImage
        source={{ uri: video.thumbnail_urls?.l }}
        style={styles.thumbnail}
        aspectRatio={16 / 9}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/**
 * The text beside the thumbnail. Without a video the heading and the lines still show. Callers can
 * pass lines that may be undefined, because empty ones are skipped.
 */
function DidThisColumn({ video, lines }: { video?: FeatVideo; lines: (string | undefined)[] }) {
  // Uses || and not ??, so an empty short title also falls back to the full one.
  const title = video?.short_title || video?.title;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Image source={didThisIcon} style={styles.didThisIcon} />
        <VellinoText allowFontScaling={false} style={styles.didThisText}>
          I Did This!
        </VellinoText>
      </View>
      {video ? (
        <>
          <VellinoText numberOfLines={2}>{title ?? ''}</VellinoText>
          <VellinoText style={styles.expert}>{video.expert_user?.username ?? ''}</VellinoText>
        </>
      ) : null}
      {lines.map((line, index) => (line ? <VellinoText key={index}>{line}</VellinoText> : null))}
    </View>
  );
}

/** A post's body, by its type. */
export function PostTypeContent({ post, navigation }: PostTypeContentProps) {
  // One handler for the text, the photos and the rows, so each of them leads to the same post.
  const open = () => openPost(navigation, post.id);
  const body = postBodyOf(post);
  // Each kind has its own fields, which TypeScript makes available inside the matching case. A new
  // kind from postBodyOf needs a case here to be drawn.
  switch (body.kind) {
    // The photos stay outside the Tap, since PostPhotos has touchables of its own and is handed
    // the same handler.
    case 'text':
      return (
        <View>
          <Tap onPress={open}>
            <View style={styles.inset}>
              <MarkupText textObj={body.markup} navigation={navigation} />
            </View>
          </Tap>
          {body.spacer ? <View style={styles.spacer} /> : null}
          {body.photos ? <PostPhotos photos={body.photos} onPress={open} /> : null}
        </View>
      );
    // Runs from top to bottom as the member's words, the photos, and the "I Did This!" row. The
    // words, photos and video are each optional; the row itself is always drawn.
    case 'feat':
      return (
        <View>
          {body.words ? (
            <Tap onPress={open}>
              <View style={[styles.inset, styles.words]}>
                <MarkupText textObj={body.words} navigation={navigation} />
              </View>
            </Tap>
          ) : null}
          {body.photos ? <PostPhotos photos={body.photos} onPress={open} /> : null}
          <View>
            {body.spacer ? <View style={styles.spacer} /> : null}
            <Tap onPress={open}>
              <View style={[styles.inset, styles.row]}>
                {body.video ? (
                  <VideoThumbnailButton video={body.video} navigation={navigation} />
                ) : null}
                <DidThisColumn
                  video={body.video}
                  lines={[body.trackerLine, body.entryLine, body.sourceLine]}
                />
              </View>
            </Tap>
          </View>
        </View>
      );
    // Differs from a single feat in its optional line about others above the row, and in showing
    // the tracker line alone, without words or photos.
    case 'groupFeat':
      return (
        <Tap onPress={open}>
          <View style={styles.inset}>
            {body.othersLine ? <VellinoText>{body.othersLine}</VellinoText> : null}
            <View style={styles.row}>
              {body.video ? (
                <VideoThumbnailButton video={body.video} navigation={navigation} />
              ) : null}
              <DidThisColumn video={body.video} lines={[body.trackerLine]} />
            </View>
          </View>
        </Tap>
      );
    // body.picture is already an image source and goes straight to Image, unlike the video
    // thumbnails, which are addresses wrapped in a uri object.
    case 'achievement':
      return (
        <Tap onPress={open}>
          <View style={[styles.inset, styles.row]}>
            <VellinoText style={[styles.didThisText, styles.column]}>{body.text}</VellinoText>
            <Image source={body.picture} style={styles.achievementPicture} resizeMode="contain" />
          </View>
        </Tap>
      );
    // The plainest layout: one line of text without markup, so nothing inside it can be pressed
    // separately.
    case 'line':
      return (
        <Tap onPress={open}>
          <View style={styles.inset}>
            <VellinoText>{body.text}</VellinoText>
          </View>
        </Tap>
      );
  }
}

/**
 * The thumbnail and the achievement picture have a fixed width of 100, and column with flex 1
 * takes whatever width is left, so long titles wrap beside the picture instead of pushing it out.
 */
const styles = StyleSheet.create({
  inset: {
    paddingHorizontal: Spacing.large,
  },
  words: {
    marginBottom: Spacing.large,
  },
  spacer: {
    height: Spacing.large,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    flex: 1,
  },
  thumbnailButton: {
    marginRight: Spacing.small,
  },
  thumbnail: {
    width: 100,
  },
  didThisIcon: {
    width: 15,
    height: 15,
  },
  didThisText: {
    color: Colors.blue,
    marginLeft: Spacing.small,
  },
  expert: {
    color: Colors.coral,
  },
  achievementPicture: {
    width: 100,
    height: 100,
  },
});
