import { Share } from 'react-native';

import type { SystemShare } from './types';

// Android reports every closing of the sheet as shared; only iOS tells a dismissal apart.
export const systemShare: SystemShare = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
