import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideDayDateAdapter } from '../../shell/forms/day-date-adapter';
import { provideTestBackend } from '../../shell/testing/test-settings';

/** The providers the account page finds on its route, for a log-in of the stored `type`. */
export function setUpAccountPage(type: string): HttpTestingController {
  localStorage.setItem('type', type);
  TestBed.configureTestingModule({
    providers: [
      provideTestBackend(),
      provideDayDateAdapter(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  return TestBed.inject(HttpTestingController);
}
