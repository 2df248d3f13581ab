import type { DeviceInfo } from './types';

export type BrowserDevice = Pick<DeviceInfo, 'model' | 'systemName' | 'systemVersion' | 'isTablet'>;

const windowsVersions: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

// Parts of the bracket that name no model: "U", Android's web view, a locale, "Mobile", "rv:".
const notAModel = /^(?:U|wv|Mobile|Tablet|[a-z]{2}(?:[-_][a-z]{2})?|rv:.*)$/i;

function androidDevice(userAgent: string): BrowserDevice | undefined {
  const bracket = /\(([^)]*Android[^)]*)\)/.exec(userAgent)?.[1];
  if (bracket === undefined) return undefined;
  const parts = bracket.split(';').map((part) => part.trim());
  const at = parts.findIndex((part) => part.startsWith('Android'));
  const model = parts
    .slice(at + 1)
    .map((part) => part.replace(/\s*Build\/.*$/, ''))
    .find((part) => part !== '' && !notAModel.test(part));
  return {
    model: model ?? '',
    systemName: 'Android',
    systemVersion: /Android\s*([\d.]+)/.exec(parts[at])?.[1] ?? '',
    isTablet: !/Mobile/.test(userAgent),
  };
}

/**
 * The device and system a browser names in its user agent: the few systems members use, by
 * hand, since a full parser costs more than the version check needs.
 */
export function browserDevice(userAgent: string, maxTouchPoints = 0): BrowserDevice {
  // iPads ask for the desktop site and name themselves a Mac; only the touch screen tells.
  const iPad = /iPad/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  if (iPad || /iPhone|iPod/.test(userAgent)) {
    const version =
      /OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent)?.[1] ??
      /Version\/([\d.]+)/.exec(userAgent)?.[1];
    return {
      model: iPad ? 'iPad' : (/iPhone|iPod/.exec(userAgent)?.[0] ?? ''),
      systemName: 'iOS',
      systemVersion: dotted(version),
      isTablet: iPad,
    };
  }
  const android = androidDevice(userAgent);
  if (android) return android;
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) {
    return {
      model: '',
      systemName: 'Windows',
      systemVersion: windowsVersions[windows[1]] ?? windows[1],
      isTablet: false,
    };
  }
  const mac = /Mac OS X ([\d_.]+)/.exec(userAgent);
  if (mac)
    return {
      model: 'Macintosh',
      systemName: 'Mac OS',
      systemVersion: dotted(mac[1]),
      isTablet: false,
    };
  const chromeOs = /CrOS \S+ ([\d.]+)/.exec(userAgent);
  if (chromeOs)
    return { model: '', systemName: 'Chromium OS', systemVersion: chromeOs[1], isTablet: false };
  if (/Linux/.test(userAgent))
    return { model: '', systemName: 'Linux', systemVersion: '', isTablet: false };
  return { model: '', systemName: '', systemVersion: '', isTablet: false };
}

// Most specific first: Edge and Opera also name Chrome, and Chrome names Safari.
const browserNames: [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chromium\//, 'Chromium'],
  [/(?:Headless)?Chrome\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** The browser's name as its user agent gives it, or empty. */
export function browserName(userAgent: string): string {
  return browserNames.find(([pattern]) => pattern.test(userAgent))?.[1] ?? '';
}
