/** One book of the library's catalogue; the backend may send more fields than these. */
export interface LibraryBook {
  /** Accession number. */
  bibilios_id: number | string;
  book_title: string;
  authors: string;
  book_subject: string;
  /** The number 1 means available; any other value (or none) means not available. */
  status?: number | string | null;
  rack_number: number | string;
  [field: string]: unknown;
}

/** The reply of the book list: the catalogue in the server's order. */
export interface BookListReply {
  books?: LibraryBook[] | null;
}

/** One loan: a book the student holds or held. */
export interface LibraryIssue {
  book_no: number | string;
  book_name: string;
  /** A date text ("yyyy-MM-dd" or a date-time) or a time value; may be absent. */
  issue_date?: string | number | null;
}

/** The student's loans: the books in hand now and the loan history. */
export interface LibraryHistoryReply {
  booksINhand?: LibraryIssue[] | null;
  booksHistory?: LibraryIssue[] | null;
}
