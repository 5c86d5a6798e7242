import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-student-home',
  template: '<h1>Home</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentHomePage {}
