// Where the system offers no popup menu the app draws its own.
export { InAppMenuAnchorView as PopupMenuAnchorView } from './InAppMenuAnchorView';
