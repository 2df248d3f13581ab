import type { DocumentTitleOptions } from '@react-navigation/native';

const appName = 'Vellino';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The browser tab names the screen on top by its title, and the app where a screen has none
 * (the tabs' first screens, the player): a page without a title is lost among the others.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title = textOf(options?.title) ?? textOf(options?.headerTitle);
    return title ? `${title} - ${appName}` : appName;
  },
};
