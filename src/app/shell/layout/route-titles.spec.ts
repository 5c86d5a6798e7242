/*
 * Pins the title table row by row and the lookup that turns an external address into a title.
 * Plain strings cover the matching rules first; the last test then takes its addresses from a real
 * router with hash-style locations, to show that the form the lookup expects is the one Angular
 * produces.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withHashLocation } from '@angular/router';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { pageTitle, routeTitleTable } from './route-titles';

describe('routeTitleTable', () => {
  it('names nine pages, in order, with an icon and an empty class each', () => {
    // Compares the whole list, so adding, removing or reordering a row fails here until the
    // expectation is changed too.
    expect(routeTitleTable.map((row) => [row.path, row.title])).toEqual([
      ['/student-home', 'Home'],
      ['/my-account', 'My Account'],
      ['/student-books', 'Library'],
      ['/attendance', 'Attendance'],
      ['/new-fees', 'Fees'],
      ['/new-progress-report', 'Progress Report'],
      ['/contacts', 'Department'],
      ['/sar-report', 'Self Assessment Report'],
      ['/lms-new/52300', 'ZIRA Go live'],
    ]);
    for (const row of routeTitleTable) {
      // Lower-case letters and underscores, the form of names such as `event_note`.
      expect(row.icon).toMatch(/^[a-z_]+$/);
      expect(row.class).toBe('');
    }
  });
});

describe('pageTitle', () => {
  it.each([
    ['#/student-home', 'Home'],
    ['#/my-account', 'My Account'],
    ['#/student-books', 'Library'],
    ['#/new-fees', 'Fees'],
    ['#/sar-report', 'Self Assessment Report'],
    ['#/lms-new/52300', 'ZIRA Go live'],
    // Pages without a row of their own.
    ['#/student-profile', 'Dashboard'],
    ['#/fee-history', 'Dashboard'],
    ['#/progress-report', 'Dashboard'],
    ['#/quiz', 'Dashboard'],
    ['#/quiz-results', 'Dashboard'],
    ['#/lms', 'Dashboard'],
    ['#/lms/52340/7', 'Dashboard'],
    // Only exact equality counts.
    ['#/attendance?month=3', 'Dashboard'],
    ['#/lms-new/52300/1', 'Dashboard'],
    ['#/Student-Home', 'Dashboard'],
    ['#/student-home/', 'Dashboard'],
    // Only one leading "#" is dropped; without it the path is compared as it stands.
    ['##/student-home', 'Dashboard'],
    ['/student-home', 'Home'],
    ['', 'Dashboard'],
  ])('titles %j as %j', (external, title) => {
    // The second argument is left out, so the lookup runs against the default table.
    expect(pageTitle(external)).toBe(title);
  });

  it('reads the external form of the hash-style address', async () => {
    @Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
    class Blank {}
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'student-books', component: Blank },
            { path: 'attendance', component: Blank },
          ],
          withHashLocation(),
        ),
      ],
    });
    const router = TestBed.inject(Router);
    const location = TestBed.inject(Location);
    // The same expression the top bar uses for its title, so a change in how the address is read
    // there belongs here as well.
    const titleNow = () => pageTitle(location.prepareExternalUrl(location.path()));

    await router.navigateByUrl('/student-books');
    expect(location.prepareExternalUrl(location.path())).toBe('#/student-books');
    expect(titleNow()).toBe('Library');
    // The path includes the query, giving "#/attendance?month=3"; after the "#" is dropped it
    // equals no row, although "/attendance" is one.
    await router.navigateByUrl('/attendance?month=3');
    expect(titleNow()).toBe('Dashboard');
  });
});
