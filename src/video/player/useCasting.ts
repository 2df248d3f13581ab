/*
 * Hands playback over between the phone and a cast device. A session start takes the client,
 * attaches its listeners and loads the media; from then on the device's reports feed the same
 * player session the phone uses, so the position is kept in one place. The ending event reverses
 * this. The listeners read params, address and session through a ref, so they see the latest
 * values without subscribing again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { castMediaRequest } from './castMedia';
import type { PlayerSession } from './usePlayerSession';
import { platformAlert } from '../../platform/alert';
import { castSender } from '../../platform/cast';
import type { CastClient, Subscription } from '../../platform/cast';
import { useLatest } from '../../core/hooks/useLatest';
import type { VideoPlayerRouteParams } from '../../core/navigation/routes';

const progressIntervalSeconds = 0.5;

/**
 * The cast session of the player: while connected the video plays on the device from the phone's
 * position, and the session's end resumes it on the phone where the device stopped.
 */
export function useCasting(
  params: VideoPlayerRouteParams,
  file: string | null | undefined,
  session: PlayerSession,
  enabled: boolean,
) {
  const [isCasting, setIsCasting] = useState(false);
  const [castDeviceName, setCastDeviceName] = useState('');
  const [castPlayerState, setCastPlayerState] = useState('');
  const client = useRef<CastClient | null>(null);
  const latestRef = useLatest({ params, file, session });

  const endCastSession = useCallback(() => {
    castSender.endCurrentSession().catch((error: unknown) => {
      console.log('error ending cast session', error);
    });
  }, []);

  const startCast = useCallback(
    async (castClient: CastClient) => {
      // Read when the cast session starts, not when the listener was attached. The phone is paused
      // before its position is taken, so it does not play on while the media loads.
      const { params: route, file: playing, session: player } = latestRef.current;
      // The next progress report, from the device, closes the phone's open span.
      player.setPausedQuietly(true);
      if (!playing) return;
      try {
        await castClient.loadMedia(
          castMediaRequest(route, playing, {
            currentTime: player.getCurrentTime(),
            duration: player.getDuration(),
          }),
        );
      } catch (error) {
        console.log('Error loading media on casting device', error);
        platformAlert.alert(
          'Error',
          'Error loading media on casting device. Please try again later.',
        );
        // Ending the session leads to the ending listener, which seeks and resumes the phone;
        // otherwise the video would stay paused after a failed load.
        endCastSession();
      }
    },
    [endCastSession, latestRef],
  );

  useEffect(() => {
    if (!enabled) return;
    let clientListeners: Subscription[] = [];
    const removeClientListeners = () => {
      for (const listener of clientListeners) listener.remove();
      clientListeners = [];
    };
    const started = castSender.onSessionStarted((castSession) => {
      castSession
        .getDeviceName()
        .then(setCastDeviceName)
        .catch((error: unknown) => console.log('error getting cast device', error));
      const castClient = castSession.getClient();
      // If a second session starts without an ending in between, the old client's listeners would
      // otherwise go on reporting beside the new ones.
      removeClientListeners();
      clientListeners = [
        castClient.onMediaStatus((state) => setCastPlayerState(state ?? '')),
        castClient.onProgress((seconds) => {
          // A report of 0 is dropped, so it cannot put the position back to the start; 12.5 goes
          // through.
          if (seconds !== 0) latestRef.current.session.onProgress({ currentTime: seconds });
        }, progressIntervalSeconds),
        castClient.onPlaybackEnded(() => latestRef.current.session.onEnd()),
      ];
      client.current = castClient;
      void startCast(castClient);
    });
    const stateChanged = castSender.onCastStateChanged((state) => {
      const connected = state === 'connected';
      latestRef.current.session.setCasting(connected);
      setIsCasting(connected);
    });
    const ending = castSender.onSessionEnding(() => {
      // The order matters: the device's listeners go first so that a late report cannot move the
      // position, then the phone seeks there, and only then does it play.
      removeClientListeners();
      const player = latestRef.current.session;
      player.videoView.current?.seek(player.getCurrentTime());
      client.current = null;
      player.setPausedQuietly(false);
    });
    return () => {
      removeClientListeners();
      started.remove();
      stateChanged.remove();
      ending.remove();
    };
  }, [enabled, latestRef, startCast]);

  // Leaving the player stops the video on the device too.
  useEffect(() => {
    if (!enabled) return;
    return () => {
      // On unmount the effect above has already removed its listeners, so ending the session here
      // does not seek or resume the phone's player. The client is null when the session has ended
      // before.
      if (client.current) endCastSession();
    };
  }, [enabled, endCastSession]);

  return {
    isCasting,
    castDeviceName,
    castPlayerState,
    endCastSession,
    playCast: () => void client.current?.play(),
    pauseCast: () => void client.current?.pause(),
    showExpandedControls: () => castSender.showExpandedControls(),
  };
}
