import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The page at /lms: an empty outlet inside the frame; the learning pages live below /lms. */
@Component({
  selector: 'app-lms',
  imports: [RouterOutlet],
  templateUrl: './lms-outlet.html',
  styleUrl: './lms-outlet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LmsOutletPage {}
