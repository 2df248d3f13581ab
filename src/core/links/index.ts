export {
  companySignInLinkKind,
  linkWithoutNonce,
  readCompanySignInLink,
} from './companySignInLink';
export type { CompanySignInCredentials, CompanySignInLinkKind } from './companySignInLink';
export type { DeepLinkParams, DeepLinkRouteName, DeepLinkTarget } from './DeepLinkTarget';
export { handleDeepLink } from './handleDeepLink';
export { handleUniversalLink } from './handleUniversalLink';
export { isServiceWebLink } from './isServiceWebLink';
export { webPageAddress } from './webPageAddress';
