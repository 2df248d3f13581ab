import type { ComponentType } from 'react';

import type { PopupMenuAnchorViewProps } from './types';

// Where the system offers no popup menu there is no native view: the kit draws its own menu.
export const PopupMenuAnchorView: ComponentType<PopupMenuAnchorViewProps> | null = null;
