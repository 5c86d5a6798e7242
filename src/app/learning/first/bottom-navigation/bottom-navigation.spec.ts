/*
 * Checks the bar through its rendered DOM: which button carries the highlight class and which
 * route a click asks for. Each test calls show first, because it fills the fixture and the
 * navigate spy that the helpers and expectations read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PaperRecord } from '../../current/lms.records';
import { PaperBottomNav } from './bottom-navigation';

describe('PaperBottomNav', () => {
  let fixture: ComponentFixture<PaperBottomNav>;
  let navigate: ReturnType<typeof vi.fn>;

  async function show(paper_id: PaperRecord['paper_id']): Promise<void> {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter([])],
    });
    // The component injects this same Router instance, so replacing its method records a click's
    // navigation without needing any routes.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
    fixture = TestBed.createComponent(PaperBottomNav);
    // The input is required and would throw if read unset, so it is set before whenStable waits
    // for the first rendering.
    fixture.componentRef.setInput('paper', { paper_id, paper_code: 'BCA101' } as PaperRecord);
    await fixture.whenStable();
  }

  const buttons = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')] as HTMLButtonElement[];
  const highlighted = () =>
    buttons()
      .filter((b) => b.classList.contains('active_button'))
      .map((b) => b.textContent);

  it('starts with " C " highlighted, the home button', async () => {
    await show(17);
    expect(buttons().map((b) => b.textContent)).toEqual([' C ', ' A ', ' R ', ' E ']);
    expect(highlighted()).toEqual([' C ']);
    expect(buttons()[0].id).toBe('Home');
  });

  it.each<[number, string, string]>([
    [0, ' C ', '/lms/52340'],
    [1, ' A ', '/lms/52341'],
    [2, ' R ', '/lms/52345'],
    [3, ' E ', '/lms/52353'],
  ])(
    'button %i (%j) moves the highlight and opens %s for the paper id',
    async (n, letter, path) => {
      await show(17);
      buttons()[n].click();
      await fixture.whenStable();
      expect(highlighted()).toEqual([letter]);
      expect(navigate).toHaveBeenCalledWith([path, 17]);
    },
  );

  it('opens nothing for a paper without an id', async () => {
    await show(null!);
    buttons()[1].click();
    await fixture.whenStable();
    // The highlight is set before the id is checked, so it still moves from C to A although no
    // navigation follows.
    expect(highlighted()).toEqual([' A ']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
