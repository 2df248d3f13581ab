export const welcomeTitle =
  'Enjoy the widest variety of at-home workouts, yoga, meditation, and more.';

/** The label of the buttons that open the sign-up screen, on the welcome screen and the tour. */
export const createAccountLabel = 'Create your account';
