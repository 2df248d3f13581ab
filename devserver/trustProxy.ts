// Behind a proxy the stand-in learns from X-Forwarded-Proto whether the app reached it by HTTPS
// (the session cookie is then Secure), but only from proxies it is told to believe.

/** Every proxy (true), none (false), or the proxies' addresses and ranges joined by commas. */
export type TrustProxy = boolean | string;

/** TRUST_PROXY: "true" or "1" believes any proxy, else the addresses given; unset, none. */
export function trustProxyFromEnv(value: string | undefined): TrustProxy {
  const text = value?.trim().toLowerCase() ?? '';
  if (['', '0', 'false'].includes(text)) return false;
  if (['1', 'true'].includes(text)) return true;
  return text;
}
