// Browsers have no popup menu of their own: the app draws it.
export { InAppMenuAnchorView as PopupMenuAnchorView } from './InAppMenuAnchorView';
