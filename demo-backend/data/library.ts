/** The library's sample catalogue and loans. */

export interface DemoBook {
  /**
   * The accession number, spelled as the field is used throughout. Values differ in length and are
   * not in ascending list order: 95, 412 and 998 come after 1060, so a numeric sort and a text
   * sort give different results.
   */
  bibilios_id: number;
  /**
   * Not unique in a long list by design: catalogue() keeps the sample title as a prefix and adds a
   * copy number, so looking for "Calculus" inside titles also finds "Calculus (copy 2)".
   */
  book_title: string;
  /**
   * Several authors share one string, joined by a comma and a space, as in book 1020 with its
   * three names. Initials are written with full stops, so the comma appears only between people.
   */
  authors: string;
  /**
   * Repeated word for word by the books of one subject, so a new row must copy the exact spelling
   * to be grouped with them.
   */
  book_subject: string;
  /** 1 available; other numbers, a text or nothing count as not available. */
  status?: number | string | null;
  /**
   * Text with a zero-padded number, so R-02 sorts before R-10 when compared as plain strings.
   */
  rack_number: string;
  /** Not shown as a column, but searched. */
  publisher: string;
  /**
   * Filled from the tuple's `year`, the one value that changes its name on the way from Row to
   * DemoBook.
   */
  edition_year: number;
}

/**
 * A loan carries its own copy of the book's number and title rather than a reference to a
 * DemoBook, so it can be shown without a catalogue lookup.
 */
export interface DemoIssue {
  /**
   * Matches a `bibilios_id` in the sample rows, for example 1013 for Calculus. Nothing checks
   * this, so renumbering a row means editing the loans too.
   */
  book_no: number;
  book_name: string;
  /**
   * Year, month and day as text, which sorts by date when compared as strings. Null stands for a
   * loan with no recorded date, so code must test for it before parsing or comparing.
   */
  issue_date: string | null;
}

/**
 * Values are matched by position. Swapping two strings, such as rack and publisher, still compiles
 * and puts them in the wrong fields. `status` accepts undefined explicitly because a position in
 * the middle cannot be skipped: row 1061 has to write undefined to keep its rack in sixth place.
 */
type Row = [
  id: number,
  title: string,
  authors: string,
  subject: string,
  status: number | string | null | undefined,
  rack: string,
  publisher: string,
  year: number,
];

// prettier-ignore
const rows: Row[] = [
  [1001, 'Pride and Prejudice', 'Jane Austen', 'English Literature', 1, 'R-01', 'Penguin Classics', 2003],
  [1002, 'Hard Times', 'Charles Dickens', 'English Literature', 0, 'R-01', 'Oxford World Classics', 2008],
  [1003, 'Middlemarch', 'George Eliot', 'English Literature', 1, 'R-01', 'Penguin Classics', 2003],
  [1004, 'The Mayor of Casterbridge', 'Thomas Hardy', 'English Literature', 1, 'R-02', 'Macmillan', 1997],
  [1005, 'Heart of Darkness', 'Joseph Conrad', 'English Literature', 2, 'R-02', 'Norton', 2006],
  [1006, 'Mrs Dalloway', 'Virginia Woolf', 'English Literature', 1, 'R-02', 'Harcourt', 2005],
  [1007, 'The Guide', 'R. K. Narayan', 'Indian Writing in English', 1, 'R-03', 'Indian Thought Publications', 2010],
  [1008, 'Untouchable', 'Mulk Raj Anand', 'Indian Writing in English', 0, 'R-03', 'Penguin India', 2001],
  [1009, 'The God of Small Things', 'Arundhati Roy', 'Indian Writing in English', 1, 'R-03', 'IndiaInk', 1997],
  [1010, 'Chemmeen', 'Thakazhi Sivasankara Pillai', 'Malayalam', 1, 'R-04', 'DC Books', 2012],
  [1011, 'Khasakkinte Itihasam', 'O. V. Vijayan', 'Malayalam', 1, 'R-04', 'DC Books', 2015],
  [1012, 'Randamoozham', 'M. T. Vasudevan Nair', 'Malayalam', '1', 'R-04', 'Current Books', 2011],
  [1013, 'Calculus', 'Michael Spivak', 'Mathematics', 1, 'R-05', 'Publish or Perish', 2008],
  [1014, 'Linear Algebra Done Right', 'Sheldon Axler', 'Mathematics', 0, 'R-05', 'Springer', 2015],
  [1015, 'Principles of Mathematical Analysis', 'Walter Rudin', 'Mathematics', 1, 'R-05', 'McGraw-Hill', 1976],
  [1016, 'Topics in Algebra', 'I. N. Herstein', 'Mathematics', 1, 'R-06', 'Wiley', 1975],
  [1017, 'Elementary Number Theory', 'David M. Burton', 'Mathematics', 1, 'R-06', 'McGraw-Hill', 2010],
  [1018, 'Higher Engineering Mathematics', 'B. S. Grewal', 'Mathematics', 2, 'R-06', 'Khanna Publishers', 2017],
  [1019, 'Concepts of Physics Vol. 1', 'H. C. Verma', 'Physics', 1, 'R-07', 'Bharati Bhawan', 2019],
  [1020, 'Fundamentals of Physics', 'David Halliday, Robert Resnick, Jearl Walker', 'Physics', 1, 'R-07', 'Wiley', 2013],
  [1021, 'Introduction to Electrodynamics', 'David J. Griffiths', 'Physics', 0, 'R-07', 'Pearson', 2012],
  [1022, 'The Feynman Lectures on Physics', 'Richard P. Feynman', 'Physics', 1, 'R-08', 'Addison-Wesley', 2011],
  [1023, 'Optics', 'Ajoy Ghatak', 'Physics', 1, 'R-08', 'McGraw-Hill', 2017],
  [1024, 'Concepts of Modern Physics', 'Arthur Beiser', 'Physics', null, 'R-08', 'McGraw-Hill', 2003],
  [1025, 'Physical Chemistry', 'Peter Atkins, Julio de Paula', 'Chemistry', 1, 'R-09', 'Oxford University Press', 2014],
  [1026, 'Organic Chemistry', 'Jonathan Clayden', 'Chemistry', 1, 'R-09', 'Oxford University Press', 2012],
  [1027, 'Concise Inorganic Chemistry', 'J. D. Lee', 'Chemistry', 0, 'R-09', 'Wiley India', 2008],
  [1028, 'Principles of Biochemistry', 'Albert L. Lehninger', 'Chemistry', 1, 'R-10', 'W. H. Freeman', 2017],
  [1029, 'Vogel\'s Textbook of Quantitative Chemical Analysis', 'J. Mendham', 'Chemistry', 1, 'R-10', 'Pearson', 2009],
  [1030, 'The C Programming Language', 'Brian W. Kernighan, Dennis M. Ritchie', 'Computer Science', 1, 'R-11', 'Prentice Hall', 1988],
  [1031, 'Introduction to Algorithms', 'Thomas H. Cormen', 'Computer Science', 0, 'R-11', 'MIT Press', 2009],
  [1032, 'Operating System Concepts', 'Abraham Silberschatz', 'Computer Science', 1, 'R-11', 'Wiley', 2018],
  [1033, 'Database System Concepts', 'Abraham Silberschatz, Henry F. Korth', 'Computer Science', 1, 'R-12', 'McGraw-Hill', 2019],
  [1034, 'Computer Networks', 'Andrew S. Tanenbaum', 'Computer Science', 2, 'R-12', 'Pearson', 2010],
  [1035, 'Structure and Interpretation of Computer Programs', 'Harold Abelson, Gerald Jay Sussman', 'Computer Science', 1, 'R-12', 'MIT Press', 1996],
  [1036, 'Clean Code', 'Robert C. Martin', 'Computer Science', 1, 'R-13', 'Prentice Hall', 2008],
  [1037, 'Let Us C', 'Yashavant Kanetkar', 'Computer Science', 1, 'R-13', 'BPB Publications', 2016],
  [1038, 'Principles of Economics', 'N. Gregory Mankiw', 'Economics', 1, 'R-14', 'Cengage', 2014],
  [1039, 'Development as Freedom', 'Amartya Sen', 'Economics', 0, 'R-14', 'Oxford University Press', 1999],
  [1040, 'Indian Economy', 'Ramesh Singh', 'Economics', 1, 'R-14', 'McGraw-Hill', 2020],
  [1041, 'Macroeconomics', 'Rudiger Dornbusch, Stanley Fischer', 'Economics', 1, 'R-15', 'McGraw-Hill', 2018],
  [1042, 'The Wealth of Nations', 'Adam Smith', 'Economics', 1, 'R-15', 'Bantam Classics', 2003],
  [1043, 'India\'s Struggle for Independence', 'Bipan Chandra', 'History', 1, 'R-16', 'Penguin India', 1989],
  [1044, 'The Discovery of India', 'Jawaharlal Nehru', 'History', 1, 'R-16', 'Penguin India', 2008],
  [1045, 'A History of Ancient and Early Medieval India', 'Upinder Singh', 'History', 0, 'R-16', 'Pearson', 2008],
  [1046, 'A Survey of Kerala History', 'A. Sreedhara Menon', 'History', 1, 'R-17', 'DC Books', 2007],
  [1047, 'The Argumentative Indian', 'Amartya Sen', 'History', 1, 'R-17', 'Penguin', 2005],
  [1048, 'Indian Polity', 'M. Laxmikanth', 'Political Science', 1, 'R-18', 'McGraw-Hill', 2019],
  [1049, 'An Introduction to the Constitution of India', 'D. D. Basu', 'Political Science', 2, 'R-18', 'LexisNexis', 2018],
  [1050, 'The Republic', 'Plato', 'Philosophy', 1, 'R-19', 'Penguin Classics', 2007],
  [1051, 'Indian Philosophy Vol. 1', 'S. Radhakrishnan', 'Philosophy', 1, 'R-19', 'Oxford University Press', 2008],
  [1052, 'Campbell Biology', 'Lisa A. Urry, Michael L. Cain', 'Botany', 1, 'R-20', 'Pearson', 2016],
  [1053, 'Plant Physiology', 'Lincoln Taiz, Eduardo Zeiger', 'Botany', 0, 'R-20', 'Sinauer', 2010],
  [1054, 'Modern Textbook of Zoology: Vertebrates', 'R. L. Kotpal', 'Zoology', 1, 'R-21', 'Rastogi Publications', 2012],
  [1055, 'Principles of Genetics', 'D. Peter Snustad', 'Zoology', 1, 'R-21', 'Wiley', 2015],
  [1056, 'Statistical Methods', 'S. P. Gupta', 'Statistics', 1, 'R-22', 'Sultan Chand', 2017],
  [1057, 'Fundamentals of Mathematical Statistics', 'S. C. Gupta, V. K. Kapoor', 'Statistics', 1, 'R-22', 'Sultan Chand', 2014],
  [1058, 'Financial Accounting', 'T. S. Grewal', 'Commerce', 0, 'R-23', 'Sultan Chand', 2016],
  [1059, 'Business Organisation and Management', 'C. B. Gupta', 'Commerce', 1, 'R-23', 'Sultan Chand', 2015],
  [1060, 'Principles of Marketing', 'Philip Kotler, Gary Armstrong', 'Commerce', 1, 'R-23', 'Pearson', 2017],
  [95, 'Gitanjali', 'Rabindranath Tagore', 'Indian Writing in English', 1, 'R-03', 'Macmillan', 1913],
  [412, 'Malayalam Grammar', 'A. R. Raja Raja Varma', 'Malayalam', 1, 'R-04', 'Kerala Sahitya Akademi', 1985],
  [998, 'A Brief History of Time', 'Stephen Hawking', 'Physics', 1, 'R-08', 'Bantam', 1998],
  [1061, 'Wings of Fire', 'A. P. J. Abdul Kalam, Arun Tiwari', 'Biography', undefined, 'R-24', 'Universities Press', 1999],
];

/**
 * Built once when the module loads, in the order of the rows. The 64 objects are shared by every
 * importer, so changing one changes it for all of them.
 */
export const sampleBooks: DemoBook[] = rows.map(
  ([bibilios_id, book_title, authors, book_subject, status, rack_number, publisher, year]) => {
    // The literal always creates a `status` key, even when its value is undefined. The DemoBook
    // annotation makes that key optional, which is what lets the delete below pass strict type
    // checking.
    const book: DemoBook = {
      bibilios_id,
      book_title,
      authors,
      book_subject,
      status,
      rack_number,
      publisher,
      edition_year: year,
    };
    // A book whose status the library never set comes without the field.
    if (status === undefined) delete book.status;
    // Three cases stay distinct here: book 1012 keeps the text '1', book 1024 keeps a null status,
    // and book 1061 has no `status` key at all.
    return book;
  },
);

/**
 * A catalogue of `count` books: the sample list first, then further copies of it with their
 * own accession numbers, for tests that need a long list.
 */
export function catalogue(count: number): DemoBook[] {
  const books: DemoBook[] = [];
  // A count of zero or less gives an empty list, and a count below 64 gives just the start of the
  // sample.
  for (let i = 0; i < count; i++) {
    // The remainder wraps round to the start of the sample: with 64 books, i = 63 is Wings of Fire
    // and i = 64 is Pride and Prejudice again.
    const sample = sampleBooks[i % sampleBooks.length];
    // Counts the completed passes through the sample. For i = 64 it is 1, which gives id 10064 and
    // the title "Pride and Prejudice (copy 2)". Copies start at 10064, above the highest sample id
    // of 1061, and i never repeats, so ids stay unique.
    const round = Math.floor(i / sampleBooks.length);
    books.push(
      round === 0
        ? sample
        : {
            ...sample,
            bibilios_id: 10000 + i,
            book_title: `${sample.book_title} (copy ${round + 1})`,
          },
    );
  }
  // The array is new on each call, but its first 64 entries are the very objects held in
  // sampleBooks, so editing one reaches later calls too. Later entries are separate objects, and
  // the spread leaves `status` absent where the sample lacks it.
  return books;
}

/**
 * Both loans also appear in sampleBooksHistory with the same dates, so a change to one list needs
 * the same change in the other.
 */
export const sampleBooksInHand: DemoIssue[] = [
  { book_no: 1013, book_name: 'Calculus', issue_date: '2021-06-05' },
  { book_no: 1030, book_name: 'The C Programming Language', issue_date: '2021-06-28' },
];

/**
 * Runs from oldest to newest, with the undated Chemmeen loan placed between March and June 2021.
 * That entry exercises the null date, and a sort by date has to decide where it goes.
 */
export const sampleBooksHistory: DemoIssue[] = [
  { book_no: 1007, book_name: 'The Guide', issue_date: '2020-11-02' },
  { book_no: 1019, book_name: 'Concepts of Physics Vol. 1', issue_date: '2020-12-14' },
  { book_no: 1044, book_name: 'The Discovery of India', issue_date: '2021-01-20' },
  { book_no: 1036, book_name: 'Clean Code', issue_date: '2021-03-09' },
  { book_no: 1010, book_name: 'Chemmeen', issue_date: null },
  { book_no: 1013, book_name: 'Calculus', issue_date: '2021-06-05' },
  { book_no: 1030, book_name: 'The C Programming Language', issue_date: '2021-06-28' },
];
