// What the television sign-in screens share with the phone's.
export { fetchSignedInMember } from './signedInMember';
export { loginErrorTitle, signInFailureMessage } from './signInFailure';
export { registrationFailureMessage } from './registration';
