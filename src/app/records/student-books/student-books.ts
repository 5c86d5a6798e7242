import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { LibraryBook, LibraryIssue } from '../../shell/api/records/library.records';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../shell/ui/page-read';
import { filterText, searchRowTexts } from '../../shell/ui/row-filter';
import { sortableDataSource } from '../../shell/ui/sortable-data-source';
import { TableScroll } from '../../shell/ui/table-scroll/table-scroll';
import { LoanTable } from './loan-table';
import { listOf } from '../../shell/api/reply-lists';

/** The library: the whole catalogue to search, sort and page, the books in hand and the loans. */
@Component({
  selector: 'app-student-books',
  imports: [
    LoadFailed,
    LoanTable,
    MatIconModule,
    MatPaginatorModule,
    MatProgressBarModule,
    MatSortModule,
    MatTableModule,
    MatTabsModule,
    TableScroll,
  ],
  templateUrl: './student-books.html',
  styleUrl: './student-books.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentBooksPage implements OnInit {
  private readonly api = inject(StudentApiClient);
  private readonly paginator = viewChild.required(MatPaginator);
  private readonly sort = viewChild.required(MatSort);
  /** The search box's text as last applied, kept for a book list that comes after it. */
  private searchText = '';

  protected readonly books = new PageRead();
  protected readonly history = new PageRead();
  /** The bar runs while the catalogue is on its way. */
  protected readonly isloading = this.books.loading;
  protected readonly booklist = signal<MatTableDataSource<LibraryBook> | undefined>(undefined);
  protected readonly bookinhand = signal<LibraryIssue[]>([]);
  protected readonly readlist = signal<LibraryIssue[]>([]);
  protected readonly displayedColumns = [
    'bibilios_id',
    'book_title',
    'authors',
    'book_subject',
    'status',
    'rack_number',
  ];
  protected readonly pageSizes = [10, 25, 50, 100];
  protected readonly noBooks: LibraryBook[] = [];
  /**
   * The footer shows "No Data Found" once a reply brought no books at all (a search that keeps
   * none leaves it hidden), or says the list could not be loaded; never while the list is on
   * its way.
   */
  protected readonly footerShown = computed(
    () =>
      this.books.failed() || (this.books.answered() && (this.booklist()?.data.length ?? 0) === 0),
  );

  /** The title column's sort order, as its head tells screen readers. */
  protected readonly titleSort = signal<'ascending' | 'descending' | 'none'>('none');
  protected readonly titleSortIcon = computed(
    () =>
      ({ ascending: 'arrow_upward', descending: 'arrow_downward', none: 'swap_vert' })[
        this.titleSort()
      ],
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const sort = this.sort();
      sort.sortChange.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
        const direction = sort.active === 'book_title' ? sort.direction : '';
        this.titleSort.set(
          direction === 'asc' ? 'ascending' : direction === 'desc' ? 'descending' : 'none',
        );
      });
    });
  }

  ngOnInit(): void {
    this.getLibraryData();
  }

  /** The title column's sort button: ascending, descending, then the order received. */
  protected sortByTitle(): void {
    this.sort().sort({ id: 'book_title', start: 'asc', disableClear: false });
  }

  /** Asks for the catalogue and the loans at once; either reply may come first. */
  getLibraryData(): void {
    this.books.run(this.api.getBookList(), (reply) => {
      const source = sortableDataSource(listOf(reply?.books));
      searchRowTexts(source);
      source.filter = this.searchText;
      source.sort = this.sort();
      source.paginator = this.paginator();
      this.booklist.set(source);
    });

    this.history.run(this.api.getLibraryHistory(), (reply) => {
      this.bookinhand.set(listOf(reply?.booksINhand));
      this.readlist.set(listOf(reply?.booksHistory));
    });
  }

  /** Makes the search box's text the Books table's filter (trimmed, lower case). */
  applyFilter(text: string): void {
    this.searchText = filterText(text);
    const source = this.booklist();
    if (source) source.filter = this.searchText;
  }

  protected isAvailable(book: LibraryBook): boolean {
    return book.status === 1;
  }
}
