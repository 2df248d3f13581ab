import { getBuildConfig } from '../platform/buildConfig';
import { webPageAddress } from '../core/links';

/** A page of the service's web site, such as "/tos?mobile=true". */
export function serviceWebPage(pathAndQuery: string): string {
  return webPageAddress(getBuildConfig().serviceWebHost, pathAndQuery);
}

export const forgotPasswordPage = () => serviceWebPage('/forgot_password?mobile=true');
export const termsOfServicePage = () => serviceWebPage('/tos?mobile=true');
export const privacyPolicyPage = () => serviceWebPage('/privacy?mobile=true');
export const appleHealthPage = () => serviceWebPage('/apple_health?mobile=true');

/** The help centre's front page, "FAQs & Help". */
export const helpCenterPage = () =>
  webPageAddress(getBuildConfig().helpCenterHost, '/hc/en-us/categories/360000021312');

/** The help centre's article on wellbeing minutes. */
export const wellbeingMinutesArticle = () =>
  webPageAddress(getBuildConfig().helpCenterHost, '/hc/en-us/articles/360000238551');
