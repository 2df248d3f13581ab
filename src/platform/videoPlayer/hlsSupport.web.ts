let supported: boolean | undefined;

/** Only some browsers play stream (HLS) addresses in a video element of their own. */
export function canPlayHls(): boolean {
  supported ??= document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
  return supported;
}
