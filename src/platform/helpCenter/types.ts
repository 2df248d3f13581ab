/** The help centre: the app's own module where the device has it, else its web page. */
export interface HelpCenter {
  show(): Promise<void>;
}
