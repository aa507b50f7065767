import { Directive, ElementRef, HostAttributeToken, OnInit, inject } from '@angular/core';

/**
 * Heads a select's dialog (its action sheet or alert) with the select's own label: its
 * `aria-label`, or else its visible `label`, as the template gives them. The header also names
 * the dialog for assistive technology.
 */
@Directive({ selector: 'ion-select[appSelectDialog]' })
export class SelectDialogDirective implements OnInit {
  private readonly select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
  // Read from the template: the toolkit moves a select's aria-label off the element.
  private readonly label =
    inject(new HostAttributeToken('aria-label'), { optional: true }) ??
    inject(new HostAttributeToken('label'), { optional: true });

  ngOnInit(): void {
    const header = this.label ?? undefined;
    this.select.interfaceOptions = { ...this.select.interfaceOptions, header };
  }
}
