import type { ComponentType } from 'react';

import type { PopupMenuAnchorViewProps } from './types';

// Browsers have no popup menu of their own: the kit draws it.
export const PopupMenuAnchorView: ComponentType<PopupMenuAnchorViewProps> | null = null;
