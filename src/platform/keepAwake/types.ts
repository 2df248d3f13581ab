/** While mounted, the device screen stays on; renders nothing. */
export type KeepAwakeElement = () => null;
