// In Jest the menu is the one the app draws, so tests choose entries as a member would.
export { InAppMenuAnchorView as PopupMenuAnchorView } from './InAppMenuAnchorView';
