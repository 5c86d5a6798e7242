import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PaperRecord } from '../../current/lms.records';

/** The bar's buttons and the page each opens for the paper. */
export type BottomNavButton = 'C' | 'A' | 'R' | 'E';

const PAGES: Record<BottomNavButton, string> = {
  C: '/lms/52340',
  A: '/lms/52341',
  R: '/lms/52345',
  E: '/lms/52353',
};

/**
 * The bar at the bottom of a paper's pages: four buttons that open the paper's home, assignment,
 * reference and exam pages. The tapped button is highlighted; every new bar starts with " C ".
 */
@Component({
  selector: 'app-bottom-navigation',
  templateUrl: './bottom-navigation.html',
  styleUrl: './bottom-navigation.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaperBottomNav {
  private readonly router = inject(Router);

  readonly paper = input.required<PaperRecord>();

  protected readonly active = signal<BottomNavButton>('C');

  onClickC(): void {
    this.open('C');
  }

  onClickA(): void {
    this.open('A');
  }

  onClickR(): void {
    this.open('R');
  }

  onClickE(): void {
    this.open('E');
  }

  /** Highlights the button and opens its page; a paper without an id opens nothing. */
  private open(button: BottomNavButton): void {
    this.active.set(button);
    const id = this.paper()?.paper_id;
    if (id === null || id === undefined || id === '') return;
    void this.router.navigate([PAGES[button], id]);
  }
}
