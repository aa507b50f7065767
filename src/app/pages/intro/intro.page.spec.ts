/*
 * Renders the real page through its module and checks the slides, the header and the slider set-up
 * in the resulting DOM. Each case calls setup for a fresh fixture. Its first change detection also
 * runs the page's ngAfterViewInit, so a Swiper has already been started when a case looks at the
 * element.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IntroPage, INTRO_TEXT } from './intro.page';
import { IntroPageModule } from './intro.module';

describe('IntroPage', () => {
  function setup() {
    // The page is created directly and not navigated to, so an empty route list is enough to
    // supply the router's providers.
    TestBed.configureTestingModule({ imports: [IntroPageModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(IntroPage);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the three slides in order, each with its picture, title and text', () => {
    const { element } = setup();
    const slides = [...element.querySelectorAll('.intro-slide')];
    expect(
      slides.map((slide) => [
        slide.querySelector('img')?.getAttribute('src'),
        slide.querySelector('h2')?.textContent,
        slide.querySelector('p')?.textContent,
      ]),
    ).toEqual([
      ['assets/intro/1.png', 'Take First Step', INTRO_TEXT],
      ['assets/intro/2.png', 'Take Second Step', INTRO_TEXT],
      ['assets/intro/4.png', 'Take Last Step', INTRO_TEXT],
    ]);
    // A slide without a button maps to null, so this also proves that the first two slides have
    // none.
    expect(
      slides.map((slide) => slide.querySelector('ion-button')?.textContent?.trim() ?? null),
    ).toEqual([null, null, 'Continue']);
  });

  it('has a back button and "skip" in its header', () => {
    const { element } = setup();
    expect(element.querySelector('ion-header app-back-button')?.getAttribute('fallback')).toBe(
      '/tabs/tab1',
    );
    expect(
      element.querySelector('ion-header ion-buttons[slot="end"] ion-button')?.textContent,
    ).toBe('skip');
  });

  it('hands the slider the cube options and its three hooks', () => {
    const { fixture } = setup();
    const options = fixture.componentInstance.slideOpts;
    expect(options.grabCursor).toBe(true);
    expect(options.cubeEffect).toEqual({
      shadow: true,
      slideShadows: true,
      shadowOffset: 20,
      shadowScale: 0.94,
    });
    // Object.keys keeps insertion order, so reordering the hooks in slideOpts fails this check
    // even though Swiper would behave the same.
    expect(Object.keys(options.on ?? {})).toEqual(['beforeInit', 'setTranslate', 'setTransition']);
  });

  it('marks the slider it starts as a cube', () => {
    const { element } = setup();
    const slider = element.querySelector('.intro-slider');
    expect(slider?.classList).toContain('swiper-cube');
    expect(slider?.classList).toContain('swiper-3d');
  });
});
