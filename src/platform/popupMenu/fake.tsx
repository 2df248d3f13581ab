import type { ComponentType } from 'react';

import { joinFakes } from '../fakes';
import type { PopupMenuAnchorViewProps } from './types';

// In Jest the menu is the one the kit draws, so tests choose entries as a member would.
export const PopupMenuAnchorView: ComponentType<PopupMenuAnchorViewProps> | null = null;

// Keeps nothing between tests.
export const popupMenuFake = joinFakes({ reset() {} });
