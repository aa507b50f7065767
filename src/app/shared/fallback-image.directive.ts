import { Directive, ElementRef, inject } from '@angular/core';
import { FALLBACK_PICTURE } from './default-pictures';

/** A picture that fails to load shows the fall-back picture instead, once. */
@Directive({
  selector: 'img[appFallback]',
  host: { '(error)': 'onError()' },
})
export class FallbackImageDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private replaced = false;

  protected onError(): void {
    if (this.replaced) return;
    this.replaced = true;
    this.element.nativeElement.src = FALLBACK_PICTURE;
  }
}
