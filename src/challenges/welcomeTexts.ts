/*
 * Works out the wording of the welcome dialog from a challenge's optional texts, its name and its
 * start date. Empty strings count as missing, so they too give way to the standard wording.
 */
import { dayjs } from '../core/dates';
import type { ServerDate } from './records';

export interface WelcomeTexts {
  name: string;
  startDate?: ServerDate;
  customWelcomeChallengeTitle?: string;
  welcomeChallengeHeader?: string;
  welcomeChallengeTodoOne?: string;
  welcomeChallengeTodoTwo?: string;
  welcomeChallengeTodoThree?: string;
  customWelcomeChallengeCta?: string;
}

/** The welcome dialog's texts, with the standard ones where the challenge has none. */
export function welcomeTexts(texts: WelcomeTexts, now: number = Date.now()) {
  // Numbers follow the position, not the count: with only the first and third texts set, the list
  // reads "1." and "3.".
  const todos = [
    texts.welcomeChallengeTodoOne,
    texts.welcomeChallengeTodoTwo,
    texts.welcomeChallengeTodoThree,
  ].flatMap((text, index) => (text ? [{ number: `${index + 1}.`, text }] : []));
  // An undefined date is kept away from `dayjs`, which would read it as the current time.
  const start = texts.startDate === undefined ? undefined : dayjs(texts.startDate);
  const startLine =
    start && start.isValid()
      ? `Your challenge ${now < start.valueOf() ? 'starts' : 'started'} ${start.format('MMMM Do')}`
      : undefined;
  return {
    header: texts.welcomeChallengeHeader || 'Welcome',
    title: texts.customWelcomeChallengeTitle || `You're in! Thanks for joining ${texts.name}`,
    todos,
    startLine,
    cta: texts.customWelcomeChallengeCta || "Let's Go!",
  };
}
