/** The thought of the day, shown on the home page. */
export interface DailyThought {
  thought_of_the_day: string;
}
