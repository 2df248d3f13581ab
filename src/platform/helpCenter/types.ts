/** The help centre: the app's own module where the device has it, else its web page. */
export interface HelpCenter {
  /** `webPage` is the help centre's address, opened where the module is missing. */
  show(webPage: string): Promise<void>;
}
