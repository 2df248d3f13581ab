/*
 * Shows one video full screen, in the embedded player when the route has an embedded id and
 * otherwise in the app's own video view. The session hook holds position, length and paused state,
 * and the hooks for casting, control visibility and embedded events work on that session. Progress
 * reports flow up into it, and play, pause and seek flow back down to the player. While casting,
 * the cast panel takes the place of the control layer.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Dimensions, Modal, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Chromecast } from './Chromecast';
import { barHeight, PlayerControls } from './PlayerControls';
import { playerFile } from './playerFile';
import { useCasting } from './useCasting';
import { useControlsVisibility } from './useControlsVisibility';
import { useEmbeddedPlayerEvents } from './useEmbeddedPlayerEvents';
import { getCurrentTimePercentage } from './percentEvents';
import { usePlayerSession } from './usePlayerSession';
import { CaptionOverlay } from '../captions/CaptionOverlay';
import { ClosedCaptionsModal } from '../captions/ClosedCaptionsModal';
import { useCaptionsAndAudio } from '../captions/useCaptionsAndAudio';
import { useHardwareBack } from '../../platform/backHandler';
import { getDeviceInfo } from '../../platform/device';
import { immersiveMode } from '../../platform/immersive';
import { KeepAwake } from '../../platform/keepAwake';
import { castSender } from '../../platform/cast';
import { appActivity, canPlayHls, EmbeddedPlayer, VideoView } from '../../platform/videoPlayer';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/tables';

/**
 * Two reports a second; the cast hook asks the device for the same rhythm, in seconds.
 */
const progressIntervalMs = 500;

const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';
// The embedded player shows the service's own controls everywhere but on iOS.
const embeddedNativeControls = !isIOS;
const castAvailable = castSender.available;
const landscape = ['landscape-left', 'landscape-right'] as const;

export function VideoPlayerScreen({ navigation, route }: MobileScreenProps<'VideoPlayer'>) {
  const params = route.params ?? {};
  const embeddedVideoId = params.videoYoutubeid || null;
  const offline = params.offlineMode === true;
  // Chosen once, on the first render, so a later render cannot swap the address under a playing
  // video. It is undefined when the route has neither address, and then no video view is drawn.
  const [file] = useState(() =>
    playerFile(params, {
      os: Platform.OS,
      systemVersion: getDeviceInfo().systemVersion,
      canPlayHls: canPlayHls(),
    }),
  );
  // Holds the window size until the first layout event, then the measured size of the container.
  // Only the embedded player is sized with it.
  const [windowSize, setWindowSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });

  const session = usePlayerSession({
    params,
    goBack: () => navigation.goBack(),
    // The controls are declared further down because they need session.isPaused, so this closure
    // may run only after the render has passed that line. Called during usePlayerSession itself,
    // it would throw.
    onPlayed: () => controls.setHideControlsTimeout(),
  });
  const {
    videoView,
    embeddedPlayer,
    paused,
    currentTime,
    duration,
    getCurrentTime,
    onPlay,
    onPause,
    playPauseVideo,
    onVideoSeek,
    onProgress,
    onEnd,
    setLanguage,
  } = session;
  const captions = useCaptionsAndAudio(
    params.videoCaptionsUrls ?? [],
    params.languagePreferredCode || null,
    setLanguage,
  );
  // The last argument is false for the embedded player, which keeps the hook from subscribing to
  // cast sessions.
  const cast = useCasting(params, file, session, !embeddedVideoId);
  const controls = useControlsVisibility(session.isPaused);
  const embedded = useEmbeddedPlayerEvents(session, offline);

  // Consumed, so the navigator does not close a second screen.
  useHardwareBack(() => {
    if (!embedded.isFullscreen()) return false;
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    if (!isAndroid) return;
    immersiveMode.setEnabled(true);
    // Ends the immersive mode on unmount. The cleanup belongs in this effect with the empty list;
    // in the one below it would switch the mode off and on again at each drawing.
    return () => immersiveMode.setEnabled(false);
  }, []);
  // The system shows its bars again after some touches; every drawing hides them anew.
  useEffect(() => {
    if (isAndroid) immersiveMode.setEnabled(true);
  });

  useEffect(() => {
    if (!offline || embeddedVideoId) return;
    let last = appActivity.current();
    const subscription = appActivity.addListener((next) => {
      // Only a direct step from background to active seeks; inactive to active does not. The
      // position is read at that moment, so a video last reported at 20 s seeks to 20.
      if (last === 'background' && next === 'active') videoView.current?.seek(getCurrentTime());
      last = next;
    });
    return () => subscription.remove();
  }, [offline, embeddedVideoId, videoView, getCurrentTime]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setWindowSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Both branches below place this layer. Showing arms the auto-hide only while playing, and a
  // hide asked for by the layer is forced, so it also works during a pause. Dragging the seek bar
  // pauses at its start and plays at its end. The percent is a fraction: 10 of 200 s gives 0.05.
  const controlLayer = (
    <PlayerControls
      paused={paused}
      controlsVisible={controls.controlsVisible}
      fade={controls.fade}
      position={controls.position}
      showButton={!embeddedVideoId}
      onShowControls={() => controls.showControls(!paused)}
      onHideControls={() => controls.tryHideControls(true)}
      onClose={() => navigation.goBack()}
      playPauseVideo={playPauseVideo}
      seekBar={{
        currentTime,
        duration,
        percent: getCurrentTimePercentage(currentTime, duration),
        onNewPercent: onVideoSeek,
        onSlidingStart: onPause,
        onSlidingComplete: onPlay,
      }}
      onOpenCaptions={
        !embeddedVideoId && captions.hasCaptionsButton
          ? captions.showClosedCaptionsModal
          : undefined
      }
      showCastButton={!embeddedVideoId && castAvailable}
    />
  );

  // On iOS a cover over the embedded player takes the touches and toggles the controls, which lie
  // above it. Elsewhere the player shows its own controls and is drawn 100 smaller each way. In
  // the own video view the caption overlay gets the bar height while the controls are visible and
  // 0 otherwise.
  const content = embeddedVideoId ? (
    <View style={styles.screen} onLayout={onLayout}>
      <View style={styles.centred}>
        <EmbeddedPlayer
          ref={embeddedPlayer}
          videoId={embeddedVideoId}
          width={isIOS ? windowSize.width : windowSize.width - 100}
          height={isIOS ? windowSize.height : windowSize.height - 100}
          play={!paused}
          nativeControls={embeddedNativeControls}
          fullscreen={!isIOS}
          onReady={embedded.onReady}
          onChangeState={embedded.onChangeState}
          onChangeFullscreen={embedded.onChangeFullscreen}
        />
      </View>
      {isIOS ? (
        <>
          <View
            testID="embedded-player-cover"
            style={StyleSheet.absoluteFill}
            onTouchEnd={() =>
              controls.controlsVisible ? controls.tryHideControls() : controls.showControls()
            }
          />
          {controlLayer}
        </>
      ) : null}
    </View>
  ) : (
    <View style={styles.screen}>
      {file ? (
        <VideoView
          ref={videoView}
          url={file}
          metadata={{
            title: params.videoTitle,
            artist: params.expertName,
            artworkUrl: params.videoThumbUrl,
          }}
          paused={paused}
          audioLanguage={captions.desiredAudioTrack}
          progressIntervalMs={progressIntervalMs}
          onLoad={captions.onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
        />
      ) : null}
      {captions.captionsFile ? (
        <CaptionOverlay
          file={captions.captionsFile}
          currentTime={currentTime}
          barHeight={controls.controlsVisible ? barHeight : 0}
        />
      ) : null}
      {cast.isCasting ? (
        <Chromecast
          castDeviceName={cast.castDeviceName}
          castPlayerState={cast.castPlayerState}
          videoTitle={params.videoTitle ?? ''}
          onEndCastSession={cast.endCastSession}
          onPauseCast={cast.pauseCast}
          onPlayCast={cast.playCast}
          onShowExpandedControls={cast.showExpandedControls}
        />
      ) : (
        controlLayer
      )}
      {captions.shouldShowClosedCaptionsModal ? (
        <ClosedCaptionsModal
          audioTracks={captions.audioTracks}
          captionsTracks={params.videoCaptionsUrls ?? []}
          currentAudioTrackLanguage={captions.currentAudioTrackLanguage}
          currentCaptionsTrack={captions.currentCaptionsTrack}
          onClose={captions.onCloseClosedCaptionsModal}
          setCurrentCaptions={captions.setCurrentCaptions}
          setDesiredAudioTrack={captions.setDesiredAudioTrack}
        />
      ) : null}
    </View>
  );

  // On iOS the content sits in a modal limited to the two landscape orientations; elsewhere it is
  // drawn in place. KeepAwake does not depend on the paused state, so it stays mounted through a
  // pause until the screen closes.
  return (
    <>
      <StatusBar hidden />
      <KeepAwake />
      {isIOS ? (
        <Modal visible animationType="none" supportedOrientations={[...landscape]}>
          <SafeAreaView style={styles.screen}>{content}</SafeAreaView>
        </Modal>
      ) : (
        content
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.trueBlack },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
