/** What scheduling needs of a video; any field may be missing on the wire. */
export interface ScheduleVideoRecord {
  id?: string;
  short_title?: string;
  /** Seconds. */
  duration?: number;
  share_url?: string;
}

/** A device calendar as the confirmation lists it. */
export interface CheckableCalendar {
  id: string;
  title: string;
  allowsModifications: boolean;
  isChecked: boolean;
}
