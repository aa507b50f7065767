import { Directive, ElementRef, inject } from '@angular/core';

/** A picture that fails to load leaves its place empty instead of a broken-picture mark. */
@Directive({
  selector: 'img[appHideBroken]',
  host: { '(error)': 'onError()', '(load)': 'onLoad()' },
})
export class HideBrokenDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef);

  protected onError(): void {
    this.element.nativeElement.style.visibility = 'hidden';
  }

  protected onLoad(): void {
    this.element.nativeElement.style.visibility = '';
  }
}
