import GoogleCast, { CastButton as SenderButton } from 'react-native-google-cast';
import type { CastSession as SenderSession, RemoteMediaClient } from 'react-native-google-cast';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { CastButtonComponent, CastClient, CastSender, CastSession } from './types';

function wrapClient(client: RemoteMediaClient): CastClient {
  return {
    onMediaStatus: (listener) =>
      client.onMediaStatusUpdated((status) => listener(status?.playerState ?? null)),
    onProgress: (listener, intervalSeconds) =>
      client.onMediaProgressUpdated((progress) => listener(progress), intervalSeconds),
    onPlaybackEnded: (listener) => client.onMediaPlaybackEnded(() => listener()),
    loadMedia: (request) =>
      client.loadMedia({
        mediaInfo: {
          contentUrl: request.contentUrl,
          contentType: request.contentType,
          mediaTracks: request.tracks.map((track) => ({
            id: track.id,
            contentId: track.contentUrl,
            language: track.language,
            type: track.type,
            subtype: track.subtype,
          })),
          metadata: {
            type: 'movie',
            images: request.imageUrl ? [{ url: request.imageUrl }] : [],
            title: request.title,
          },
          streamDuration: request.streamDuration,
        },
        startTime: request.startTime,
      }),
    play: () => client.play(),
    pause: () => client.pause(),
  };
}

function wrapSession(session: SenderSession): CastSession {
  return {
    getDeviceName: async () => (await session.getCastDevice())?.friendlyName ?? '',
    getClient: () => wrapClient(session.client),
  };
}

export const castSender: CastSender = {
  available: true,
  onCastStateChanged: (listener) => GoogleCast.onCastStateChanged((state) => listener(state)),
  onSessionStarted: (listener) =>
    GoogleCast.getSessionManager().onSessionStarted((session) => listener(wrapSession(session))),
  onSessionEnding: (listener) => GoogleCast.getSessionManager().onSessionEnding(() => listener()),
  endCurrentSession: () => GoogleCast.getSessionManager().endCurrentSession(true),
  showExpandedControls: () => void GoogleCast.showExpandedControls(),
};

export const CastButton: CastButtonComponent = ({ tint, style }) =>
  createElement(SenderButton, { tintColor: tint, style: StyleSheet.flatten(style) });
export type * from './types';
