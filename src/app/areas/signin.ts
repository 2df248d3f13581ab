// The sign-in area's later screens; the welcome and sign-in screens are in the first file.
export { AcceptPrivacyPolicyScreen } from '../../signin/AcceptPrivacyPolicyScreen';
export { AcceptTermsOfServiceScreen } from '../../signin/AcceptTermsOfServiceScreen';
export { AcceptTOSAndPPScreen } from '../../signin/AcceptTOSAndPPScreen';
export { CreateAccountScreen } from '../../signin/CreateAccountScreen';
export { DetermineAcceptTermsFlowScreen } from '../../signin/DetermineAcceptTermsFlowScreen';
export { EnterpriseLoginScreen } from '../../signin/EnterpriseLoginScreen';
