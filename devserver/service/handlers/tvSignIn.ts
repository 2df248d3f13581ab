import terms from '../../fixtures/terms.json';
import { checkDeviceCode, issueDeviceCode } from '../deviceCodes';
import { badRequest } from '../errors';
import { optionalString, requireString } from '../params';
import { cardOf } from '../views';
import type { Handler } from '../types';

// What a television asks before anyone is signed in on it: the tour's free videos, the terms,
// and sign-in by a code entered on the web.

const maxDeviceTextLength = 200;

function deviceText(params: Record<string, unknown>, name: string): string {
  const value = requireString(params, name);
  if (!value || value.length > maxDeviceTextLength) {
    throw badRequest(
      `Parameter "${name}" must be a text of 1 to ${maxDeviceTextLength} characters.`,
    );
  }
  return value;
}

const getLoggedOutHome: Handler = ({ store, session }) => ({
  free_videos: store
    .list('videos')
    .filter((video) => video.is_free === true)
    .map((video) => ({
      ...cardOf(store, 'videos', video, session.userid),
      video_url: video.video_url,
      video_url_mp4: video.video_url_mp4,
    })),
});

const getDeviceConnectionCode: Handler = ({ params, store, settings }) => {
  for (const name of ['model', 'os', 'os_version', 'vendor']) optionalString(params, name);
  return issueDeviceCode(store, settings, deviceText(params, 'unique_id'));
};

const checkDeviceConnection: Handler = ({ params, session, store, settings }) => {
  const code = deviceText(params, 'code');
  const check = checkDeviceCode(store, settings, code, deviceText(params, 'unique_id'));
  if (check.status !== 'success') return { status: check.status };
  // A fresh session for the member who entered the code: the cookie reaches the television.
  session.signIn(check.userid);
  return { status: 'success' };
};

// The terms as plain text: the markup's emphasis marks dropped.
const getTos: Handler = () => terms.tos_markup.raw_text.replace(/\*/g, '');

export const tvSignInHandlers: Record<string, Handler> = {
  get_logged_out_home: getLoggedOutHome,
  get_device_connection_code: getDeviceConnectionCode,
  check_device_connection: checkDeviceConnection,
  get_tos: getTos,
};
