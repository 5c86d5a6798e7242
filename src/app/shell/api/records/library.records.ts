export interface BookListReply {
  books: unknown[];
}

export interface LibraryHistoryReply {
  [field: string]: unknown;
}
