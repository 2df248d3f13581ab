/** One button of an alert. */
export interface AlertAction {
  text: string;
  onPress?: () => void;
}

export interface HeldAlert {
  title: string;
  message: string | null;
  actions: AlertAction[];
}
