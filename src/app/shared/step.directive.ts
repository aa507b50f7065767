import { Directive, ElementRef, inject } from '@angular/core';
import { TAP_GUARD } from './tap-guard';

/**
 * One step of a form of several steps on one screen: its whole part of the screen. A tap whose
 * run began before the step was shown does nothing on it (see `TapGuard`).
 */
@Directive({ selector: '[appStep]' })
export class StepDirective {
  constructor() {
    inject(TAP_GUARD).shown(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
  }
}
