import type { ComponentType } from 'react';

import type { PopupMenuAnchorViewProps } from './types';

// In Jest the menu is the one the kit draws, so tests choose entries as a member would.
export const PopupMenuAnchorView: ComponentType<PopupMenuAnchorViewProps> | null = null;
