export interface DailyThought {
  [field: string]: unknown;
}
