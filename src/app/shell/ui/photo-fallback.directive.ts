import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { DEFAULT_FACE } from './pictures';

/** A photo that fails to load is replaced by the stock face picture, once. */
@Directive({ selector: 'img[appPhotoFallback]' })
export class PhotoFallbackDirective {
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  @HostListener('error')
  protected showStockFace(): void {
    // Once: if the stock face itself fails, leave it; a new photo address may fall back again.
    if (this.image.getAttribute('src') !== DEFAULT_FACE) {
      this.image.src = DEFAULT_FACE;
    }
  }
}
