/*
 * Checks that the content type follows which of the two addresses is played, that the position
 * becomes start time and length, and that missing captions give no tracks.
 */
import { castMediaRequest } from './castMedia';

describe('castMediaRequest', () => {
  const params = {
    videoUrl: 'https://media.example/master.m3u8',
    videoUrlMp4: 'https://media.example/video.mp4',
  };
  it.each([
    [params.videoUrl, 'application/x-mpegURL'],
    [params.videoUrlMp4, 'video/mp4'],
  ])('announces %s as %s', (file, contentType) => {
    expect(castMediaRequest(params, file, { currentTime: 3, duration: 60 })).toMatchObject({
      contentUrl: file,
      contentType,
      tracks: [],
      streamDuration: 60,
      startTime: 3,
    });
  });
});
