/** The common reply of read operations. */
export interface DataReply<T> {
  data: T;
}

/** The common reply of operations that change data. */
export interface ResultReply {
  success: boolean;
  message: string;
}

/** The body of an HTTP error reply as the pages read it. */
export interface ErrorReply {
  message?: string;
  error?: { error_message?: string };
}
