/*
 * Checks which address is chosen per platform: the stream by default, the MP4 for Android up to
 * major version 5 and for a browser without HLS, and the other one where the preferred address is
 * absent.
 */
import { playerFile } from './playerFile';

const videoUrl = 'https://media.vellino.example/v/master.m3u8';
const videoUrlMp4 = 'https://media.vellino.example/v/720p.mp4';

describe('playerFile', () => {
  it.each([
    ['Android 5.1', 'android', '5.1', true, videoUrlMp4],
    ['Android 6', 'android', '6.0.1', true, videoUrl],
    ['iOS 12', 'ios', '12.4', true, videoUrl],
    ['a browser without HLS', 'web', '', false, videoUrlMp4],
    ['a browser with HLS', 'web', '', true, videoUrl],
  ])('plays on %s the right address', (_, os, systemVersion, canPlayHls, expected) => {
    expect(playerFile({ videoUrl, videoUrlMp4 }, { os, systemVersion, canPlayHls })).toBe(expected);
  });

  it('falls back to the address there is', () => {
    const android5 = { os: 'android', systemVersion: '5.0', canPlayHls: true };
    expect(playerFile({ videoUrl }, android5)).toBe(videoUrl);
    // Android 13 prefers the stream, so getting the MP4 here shows the fallback in the other
    // direction.
    expect(playerFile({ videoUrlMp4 }, { ...android5, systemVersion: '13' })).toBe(videoUrlMp4);
    expect(playerFile({}, android5)).toBeUndefined();
  });
});
