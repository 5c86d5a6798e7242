import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { DEFAULT_FACE } from '../../../shell/ui/pictures';

/** A fixed mock-up of a live-class screen: nothing on it acts or talks to the backend. */
@Component({
  selector: 'app-schedule-live',
  imports: [MatButton, MatIconButton, MatIcon],
  templateUrl: './schedule-live.html',
  styleUrl: './schedule-live.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveClassMockupPage {
  protected readonly face = DEFAULT_FACE;
  protected readonly comments = [
    { name: 'Anu', message: ' Hi there.. Good Morning.. How are you ? ', age: '1 Minute Ago' },
    { name: 'Rahul', message: ' What are the topics today we discuss ? ', age: '2 Minute Ago' },
  ] as const;
}
