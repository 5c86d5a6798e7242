/** One entry of the role menu, as the college's backend sends it. */
export interface RoleMenuEntry {
  /**
   * A path without a leading slash. It may have several segments, some of them with an id, as in
   * 'lms/52339'.
   */
  sub_menu_url: string;
  sub_menu_icon_class: string;
  sub_menu_name: string;
}

/** The student's and the guardian's role menu: every page of the logged-in area. */
export const roleMenu: readonly RoleMenuEntry[] = [
  {
    sub_menu_url: 'student-profile',
    sub_menu_icon_class: 'account_circle',
    sub_menu_name: 'Profile',
  },
  { sub_menu_url: 'student-books', sub_menu_icon_class: 'book', sub_menu_name: 'Library' },
  { sub_menu_url: 'attendance', sub_menu_icon_class: 'event_note', sub_menu_name: 'Attendance' },
  { sub_menu_url: 'new-fees', sub_menu_icon_class: 'attach_money', sub_menu_name: 'Fees' },
  {
    sub_menu_url: 'fee-history',
    sub_menu_icon_class: 'receipt_long',
    sub_menu_name: 'Fee History',
  },
  {
    sub_menu_url: 'progress-report',
    sub_menu_icon_class: 'assessment',
    sub_menu_name: 'Progress Report',
  },
  {
    sub_menu_url: 'new-progress-report',
    sub_menu_icon_class: 'menu_book',
    sub_menu_name: 'Semester Report',
  },
  { sub_menu_url: 'contacts', sub_menu_icon_class: 'contact_phone', sub_menu_name: 'Department' },
  {
    sub_menu_url: 'sar-report',
    sub_menu_icon_class: 'fact_check',
    sub_menu_name: 'Self Assessment Report',
  },
  { sub_menu_url: 'quiz', sub_menu_icon_class: 'quiz', sub_menu_name: 'Quiz' },
  {
    sub_menu_url: 'quiz-results',
    sub_menu_icon_class: 'emoji_events',
    sub_menu_name: 'Quiz Results',
  },
  { sub_menu_url: 'lms/52339', sub_menu_icon_class: 'school', sub_menu_name: 'Courses' },
  {
    sub_menu_url: 'lms/go-live',
    sub_menu_icon_class: 'meeting_room',
    sub_menu_name: 'Class Rooms',
  },
  {
    sub_menu_url: 'lms-new/52300',
    sub_menu_icon_class: 'video_settings',
    sub_menu_name: 'ZIRA Go live',
  },
];

/** Thoughts of the day, one a calendar day in turn. */
export const thoughts: readonly string[] = [
  'Education is not the learning of facts, but the training of the mind to think.',
  'The beautiful thing about learning is that no one can take it away from you.',
  'Arise, awake, and stop not till the goal is reached.',
  'Learn as if you were to live forever.',
  'Small steps every day add up to big results.',
  'The expert in anything was once a beginner.',
  'Curiosity is the wick in the candle of learning.',
];

/** The thought of a day (UTC). */
export function thoughtOf(day: Date): string {
  // Whole days since 1 January 1970 in UTC, at 86,400,000 milliseconds a day. The number therefore
  // steps up at midnight UTC, whatever the server's time zone, and two dates within one UTC day
  // give the same thought.
  const dayNumber = Math.floor(day.getTime() / 86_400_000);
  // The remainder walks through the list and starts over. 1 January 2026 is day 20454, and 20454 %
  // 7 = 0, so it shows the first thought. With seven entries each thought keeps its weekday;
  // adding or removing one shifts the whole sequence. Days before 1970 are outside the intended
  // range, because their day number is negative and so can be the remainder.
  return thoughts[dayNumber % thoughts.length];
}
