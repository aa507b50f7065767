/*
 * Shows the introduction slides and runs a Swiper over them whose cube turn is drawn by the
 * functions of cube-transition. Swiper reports its start, each move and each timing change through
 * the hooks in slideOpts, and these pass the swiper on with the shared CUBE settings. The instance
 * lives from ngAfterViewInit to ngOnDestroy.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { CubeSettings, drawCube, prepareCube, timeCube } from './cube-transition';

export interface IntroSlide {
  readonly picture: string;
  readonly title: string;
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { picture: 'assets/intro/1.png', title: 'Take First Step' },
  { picture: 'assets/intro/2.png', title: 'Take Second Step' },
  { picture: 'assets/intro/4.png', title: 'Take Last Step' },
];

export const INTRO_TEXT =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the";

const CUBE: CubeSettings = {
  shadow: true,
  slideShadows: true,
  shadowOffset: 20,
  shadowScale: 0.94,
};

/** Three introduction slides that turn like the faces of a cube. */
@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
  // Swiper adds the shadow elements itself, so the cube's styles cannot be scoped to the template.
  encapsulation: ViewEncapsulation.None,
})
export class IntroPage implements AfterViewInit, OnDestroy {
  /**
   * A required view query throws when read before the view exists, so the element is first read in
   * ngAfterViewInit.
   */
  private readonly sliderEl = viewChild.required<ElementRef<HTMLElement>>('slider');
  private slider: Swiper | null = null;

  protected readonly slides = INTRO_SLIDES;
  protected readonly text = INTRO_TEXT;

  readonly slideOpts: SwiperOptions & { cubeEffect: CubeSettings } = {
    grabCursor: true,
    cubeEffect: CUBE,
    on: {
      // Must run before Swiper initialises, as it prepares the slider for the later drawing.
      beforeInit: (swiper) => prepareCube(swiper),
      setTranslate: (swiper) => drawCube(swiper, CUBE),
      setTransition: (swiper, duration) => timeCube(swiper, duration, CUBE),
    },
  };

  constructor() {
    addIcons({ arrowForward });
  }

  ngAfterViewInit(): void {
    const el = this.sliderEl().nativeElement;
    // Only Pagination is registered, so the cube depends on the hooks. The bullets are looked up
    // inside this slider's own element.
    this.slider = new Swiper(el, {
      ...this.slideOpts,
      modules: [Pagination],
      pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
    });
  }

  ngOnDestroy(): void {
    // The two flags delete the instance's properties and remove the styles Swiper set.
    this.slider?.destroy(true, true);
    this.slider = null;
  }
}
