import { AnimationController } from '@ionic/angular/animation-controller';

type Animation = ReturnType<AnimationController['create']>;

const animations = new AnimationController();
const createAnimation = (): Animation => animations.create();

const DURATION_MS = 250;
const FRAME = 'thin solid black';

export interface PageTransitionOptions {
  direction?: string;
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
}

/** The element that really moves: the page itself, or its first page, nav or tabs child. */
export function getIonPageElement(element: HTMLElement): HTMLElement {
  if (element.classList.contains('ion-page')) return element;
  const page = element.querySelector<HTMLElement>(
    ':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs',
  );
  return page ?? element;
}

/**
 * The app's page change. Forward: the new page grows from nothing inside a thin black frame while
 * the old one fades to a tenth; back: the page left shrinks away in the frame while the page
 * returned to fades back in.
 */
export function fancyAnimation(_baseEl: HTMLElement, opts: PageTransitionOptions): Animation {
  const back = opts.direction === 'back';

  const entering = createAnimation()
    .addElement(getIonPageElement(opts.enteringEl))
    .duration(DURATION_MS)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');

  // Its last frame is not kept: the toolkit hides the page it leaves once the change ends.
  const leaving = createAnimation().duration(DURATION_MS).fill('none');
  if (opts.leavingEl) leaving.addElement(getIonPageElement(opts.leavingEl));

  const scaling = back ? leaving : entering;
  const fading = back ? entering : leaving;
  scaling
    .beforeStyles({ border: FRAME })
    .afterClearStyles(['border'])
    .fromTo('transform', back ? 'scale(1)' : 'scale(0)', back ? 'scale(0)' : 'scale(1)');
  fading.fromTo('opacity', back ? '0.1' : '1', back ? '1' : '0.1');

  return createAnimation().addAnimation([entering, leaving]);
}
