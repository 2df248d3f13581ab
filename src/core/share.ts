import { Platform } from 'react-native';

import { platformAlert } from '../platform/alert';
import { systemShare } from '../platform/share';
import { toast } from '../platform/toast';
import { trackAction } from './api/serverApi';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const outcomeLines = { shared: 'Post Shared', dismissed: 'Post Cancelled', copied: 'Link copied' };

async function openShareSheet(message: string, url: string) {
  try {
    const outcome = await systemShare.shareMessage(message, url);
    console.log(outcomeLines[outcome]);
    if (outcome === 'copied') toast.show('Link copied');
  } catch (error) {
    console.log(errorMessage(error));
    platformAlert.alert('Error', 'There was an error while sharing. Please try again later.');
  }
}

/**
 * Shares a video, program, collection, challenge or profile through the system's share sheet.
 * The analytics event goes first and is not waited for, so a dismissed sheet is counted too.
 */
export function onShare(actionName: string, objectid: string, objectName: string, url: string) {
  void trackAction(actionName, {
    objectid,
    objectName,
    // The web build stands in for the Android app.
    shareChannel: Platform.OS === 'ios' ? 'ios' : 'android',
  });
  void openShareSheet(`${objectName}\nVellino\n${url}`, url);
}
