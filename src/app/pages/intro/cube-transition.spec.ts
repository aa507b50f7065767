/*
 * Checks the cube effect at two levels. The pure functions, from a single slide's placement up to
 * a whole frame, are compared with angles, offsets and transform strings worked out by hand. The
 * hooks then run on a fake slider made of real DOM elements, and the tests read back the styles,
 * classes and shadow elements they leave there. Most cases use a cube of side 400 and a slider
 * half-way between its first two slides, so the same 45 degrees turn up throughout.
 */
import type { Swiper } from 'swiper/types';
import {
  CubeInput,
  CubeSettings,
  cubeFrame,
  cubeShadowTransform,
  drawCube,
  placeSlide,
  prepareCube,
  timeCube,
  wrapperAngle,
} from './cube-transition';

const S = 400;
const settings: CubeSettings = {
  shadow: true,
  slideShadows: true,
  shadowOffset: 20,
  shadowScale: 0.94,
};
const horizontal = { size: S, horizontal: true, rtl: false };

describe('placeSlide', () => {
  // The offsets repeat by index modulo 4 and grow with each full turn of the cube. Slide 6 is case
  // 2 on turn 1: it rotates 90 * 6 = 540 degrees, tx is S + 4 * S = 5 * S and tz stays S.
  it.each([
    // index, rotateX, rotateY, tx, ty, tz: the three intro slides and a second turn of the cube
    [0, 0, 0, 0, 0, 0],
    [1, 0, 90, 0, 0, 0],
    [2, 0, 180, S, 0, S],
    [3, 0, 270, -S, 0, 3 * S],
    [4, 0, 360, -4 * S, 0, 0],
    [5, 0, 450, 0, 0, -4 * S],
    [6, 0, 540, 5 * S, 0, S],
    [7, 0, 630, -S, 0, 7 * S],
  ])('horizontal, left to right: slide %i', (index, rotateX, rotateY, tx, ty, tz) => {
    expect(placeSlide(index, 0, horizontal)).toMatchObject({ rotateX, rotateY, tx, ty, tz });
  });

  // The columns run index, rotateY, tx, tz, ty, with tz before ty. The tx column holds the
  // left-to-right offset; the expectation below flips its sign.
  it.each([
    [0, 0, 0, 0, 0],
    [1, -90, 0, 0, 0],
    [2, -180, S, S, 0],
    [3, -270, -S, 3 * S, 0],
  ])('right to left: slide %i turns %i and moves %i along x', (index, rotateY, tx, tz, ty) => {
    // Negating 0 gives -0, which the matcher tells apart from 0, so the expected tx is brought
    // back to plain 0.
    expect(placeSlide(index, 0, { ...horizontal, rtl: true })).toMatchObject({
      rotateX: 0,
      rotateY,
      tx: -tx === 0 ? 0 : -tx,
      ty,
      tz,
    });
  });

  it.each([
    [1, -90, 0, 0],
    [2, -180, S, S],
    [3, -270, -S, 3 * S],
  ])('vertical: slide %i turns %i about X and moves along y', (index, rotateX, ty, tz) => {
    // A vertical cube takes the offset that would go along x and uses it along y, with the turn
    // negated about X: slide 3 gets -270 degrees, ty -400 and tz 1200.
    expect(placeSlide(index, 0, { ...horizontal, horizontal: false })).toMatchObject({
      rotateX,
      rotateY: 0,
      tx: 0,
      ty,
      tz,
    });
  });

  it('writes the transform as rotate X, rotate Y, translate', () => {
    // The order of the functions matters: CSS applies the translation along the axes already
    // turned by the rotations before it.
    expect(placeSlide(2, 0, horizontal).transform).toBe(
      `rotateX(0deg) rotateY(180deg) translate3d(${S}px, 0px, ${S}px)`,
    );
    expect(placeSlide(0, 0, horizontal).transform).toBe(
      'rotateX(0deg) rotateY(0deg) translate3d(0px, 0px, 0px)',
    );
  });

  // Progress is clamped to -1..1 first, so 2.5 gives a trailing shadow of 1. A slide still to come
  // has negative progress and darkens at its leading edge, a passed one at its trailing edge.
  it.each([
    [0, 0, 0],
    [0.5, 0, 0.5],
    [-0.5, 0.5, 0],
    [1, 0, 1],
    [-1, 1, 0],
    [2.5, 0, 1],
    [-3, 1, 0],
  ])('progress %d gives leading %d and trailing %d shadows', (progress, leading, trailing) => {
    expect(placeSlide(0, progress, horizontal)).toMatchObject({ leading, trailing });
  });
});

describe('wrapperAngle', () => {
  // The last slide in range decides, and neighbours in range agree. Half-way, slide 0 gives 0 + 45
  // and slide 1 gives 90 - 45, both 45; the third clamps to -1, which is out of range, and is
  // skipped. With no slide in range the angle stays 0.
  it.each([
    ['at rest on slide 1', [0, -1, -2], false, 0],
    ['at rest on slide 2', [1, 0, -1], false, 90],
    ['at rest on slide 3', [2, 1, 0], false, 180],
    ['half-way from slide 1 to 2', [0.5, -0.5, -1.5], false, 45],
    ['a quarter past slide 2', [1.25, 0.25, -0.75], false, 112.5],
    ['pulled before slide 1', [-0.3, -1.3, -2.3], false, -27],
    ['half-way, right to left', [0.5, -0.5, -1.5], true, -45],
    ['no slide in range', [-1, -2, -3], false, 0],
  ])('%s: %d degrees', (_case, progresses, rtl, angle) => {
    const slides = progresses.map((progress, index) => ({ index, progress }));
    expect(wrapperAngle(slides, rtl)).toBeCloseTo(angle, 10);
  });
});

describe('cubeShadowTransform', () => {
  it('lies under a horizontal cube', () => {
    // Only the width counts here: 220 is 400 / 2 + 20 and -200 is -400 / 2. The angle of 45 leaves
    // no trace in the result.
    expect(cubeShadowTransform({ width: 400, height: 700, horizontal: true }, 45, settings)).toBe(
      'translate3d(0px, 220px, -200px) rotateX(90deg) rotateZ(0deg) scale(0.94)',
    );
  });

  it.each([
    // angle, the multiplier m = 1.5 - (sin q + cos q) / 2 for q = angle modulo 90
    [0, 1],
    [90, 1],
    [180, 1],
    [45, 1.5 - Math.SQRT2 / 2],
    [-45, 1.5 - Math.SQRT2 / 2],
    [135, 1.5 - Math.SQRT2 / 2],
    [30, 1.5 - (0.5 + Math.sqrt(3) / 2) / 2],
  ])('behind a vertical cube at %d degrees scales by 0.94 / %d', (angle, multiplier) => {
    // At 45 degrees the multiplier is about 0.793, so the scale is about 1.186. The function takes
    // the absolute angle modulo 90, so -45 and 135 give the same.
    const scale = 0.94 / multiplier;
    const transform = cubeShadowTransform(
      { width: 400, height: 700, horizontal: false },
      angle,
      settings,
    );
    // The fixed 370 is 700 / 2 + 20. The two captured numbers depend on the angle and are compared
    // with a tolerance, since their last digits come from floating-point arithmetic.
    const match =
      /^scale3d\(0\.94, 1, ([\d.e-]+)\) translate3d\(0px, 370px, (-[\d.e-]+)px\) rotateX\(-90deg\)$/.exec(
        transform,
      );
    expect(match).not.toBeNull();
    expect(Number(match?.[1])).toBeCloseTo(scale, 10);
    expect(Number(match?.[2])).toBeCloseTo(-350 / scale, 8);
  });
});

describe('cubeFrame', () => {
  const input = (change: Partial<CubeInput> = {}): CubeInput => ({
    width: 400,
    height: 700,
    size: 400,
    horizontal: true,
    rtl: false,
    safari: false,
    slides: [
      { index: 0, progress: 0.5 },
      { index: 1, progress: -0.5 },
      { index: 2, progress: -1.5 },
    ],
    ...change,
  });

  it('half-way from slide 1 to 2 turns the wrapper -45 degrees about Y', () => {
    const frame = cubeFrame(input(), settings);
    // The wrapper turns against the angle, to -45 degrees, which brings the slide at that angle to
    // the front. The third slide's progress of -1.5 clamps to -1, hence its full leading shadow.
    expect(frame.wrapperAngle).toBe(45);
    expect(frame.wrapperTransform).toBe('translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(-45deg)');
    expect(frame.slides[0]).toMatchObject({ leading: 0, trailing: 0.5 });
    expect(frame.slides[1]).toMatchObject({ leading: 0.5, trailing: 0 });
    expect(frame.slides[2]).toMatchObject({ leading: 1, trailing: 0 });
  });

  it('at rest every shadow of the slide in place is clear', () => {
    const frame = cubeFrame(
      input({
        slides: [
          { index: 0, progress: 0 },
          { index: 1, progress: -1 },
        ],
      }),
      settings,
    );
    expect(frame.slides[0]).toMatchObject({ leading: 0, trailing: 0 });
    expect(frame.wrapperTransform).toBe('translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(0deg)');
  });

  it('turns its origin to the cube centre at depth -S / 2', () => {
    expect(cubeFrame(input(), settings).wrapperOrigin).toBe('50% 50% -200px');
  });

  it('pushes the wrapper back by S / 2 in Safari', () => {
    expect(cubeFrame(input({ safari: true }), settings).wrapperTransform).toBe(
      'translate3d(0px, 0px, -200px) rotateX(0deg) rotateY(-45deg)',
    );
  });

  it('turns a vertical wrapper about X', () => {
    // The sign differs from the horizontal case: vertical slides are turned by negative angles
    // about X, so the wrapper turns by plus 45 to undo that. The size is now the height, 700.
    expect(cubeFrame(input({ horizontal: false, size: 700 }), settings).wrapperTransform).toBe(
      'translate3d(0px, 0px, 0px) rotateX(45deg) rotateY(0deg)',
    );
  });
});

describe('the hooks on a slider', () => {
  // Stands in for a slider with just the members the hooks touch. The same object is returned
  // twice: swiper for reading results, asSwiper typed for passing to the hooks.
  function fakeSlider(change: { horizontal?: boolean; virtual?: boolean; rtl?: boolean } = {}) {
    const el = document.createElement('div');
    const wrapperEl = document.createElement('div');
    el.append(wrapperEl);
    const slides = [0.5, -0.5, -1.5].map((progress, position) => {
      const slide = Object.assign(document.createElement('div'), { progress });
      // The attributes say 4, 5 and 6 while the positions are 0, 1 and 2, so a transform shows
      // which of the two was used as the index.
      slide.setAttribute('data-swiper-slide-index', String(position + 4));
      wrapperEl.append(slide);
      return slide;
    });
    const swiper = {
      el,
      wrapperEl,
      slides,
      width: 400,
      height: 700,
      size: change.horizontal === false ? 700 : 400,
      rtlTranslate: change.rtl ?? false,
      browser: { isSafari: false, isWebView: false, need3dFix: false },
      classNames: [] as string[],
      params: { containerModifierClass: 'swiper-', virtual: { enabled: change.virtual ?? false } },
      originalParams: {},
      isHorizontal: () => change.horizontal !== false,
    };
    return { swiper, asSwiper: swiper as unknown as Swiper };
  }

  it('before init adds the cube classes and forces the cube settings', () => {
    const { swiper, asSwiper } = fakeSlider();
    prepareCube(asSwiper);
    expect(swiper.classNames).toEqual(['swiper-cube', 'swiper-3d']);
    const forced = {
      effect: 'cube',
      slidesPerView: 1,
      slidesPerGroup: 1,
      grid: { rows: 1 },
      watchSlidesProgress: true,
      resistanceRatio: 0,
      spaceBetween: 0,
      centeredSlides: false,
      virtualTranslate: true,
    };
    // The hook has to write the forced settings into both the live and the original parameters.
    expect(swiper.params).toMatchObject(forced);
    expect(swiper.originalParams).toMatchObject(forced);
  });

  it('on each position places the slides, their shadows, the wrapper and the cube shadow', () => {
    const { swiper, asSwiper } = fakeSlider();
    // Drawn twice on purpose: the second pass must reuse the shadow elements of the first, which
    // the counts of 1 below confirm.
    drawCube(asSwiper, settings);
    drawCube(asSwiper, settings);
    expect(swiper.slides.map((slide) => slide.style.transform)).toEqual([
      'rotateX(0deg) rotateY(0deg) translate3d(0px, 0px, 0px)',
      'rotateX(0deg) rotateY(90deg) translate3d(0px, 0px, 0px)',
      'rotateX(0deg) rotateY(180deg) translate3d(400px, 0px, 400px)',
    ]);
    const shadows = (selector: string) =>
      swiper.slides.map((slide) => slide.querySelectorAll<HTMLElement>(selector));
    expect(shadows('.swiper-slide-shadow-left').map((list) => list.length)).toEqual([1, 1, 1]);
    expect(shadows('.swiper-slide-shadow-left').map((list) => list[0].style.opacity)).toEqual([
      '0',
      '0.5',
      '1',
    ]);
    expect(shadows('.swiper-slide-shadow-right').map((list) => list[0].style.opacity)).toEqual([
      '0.5',
      '0',
      '0',
    ]);
    expect(swiper.wrapperEl.style.transform).toBe(
      'translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(-45deg)',
    );
    expect(swiper.wrapperEl.style.getPropertyValue('transform-origin')).toBe('50% 50% -200px');
    const cubeShadows = swiper.wrapperEl.querySelectorAll<HTMLElement>(
      ':scope > .swiper-cube-shadow',
    );
    expect(cubeShadows).toHaveLength(1);
    // A horizontal cube's shadow gets the slider's width as its height, which makes it 400 high
    // and not 700.
    expect(cubeShadows[0].style.height).toBe('400px');
  });

  // The shadow's parent depends on the direction: the wrapper for a horizontal cube, the container
  // itself for a vertical one.
  it('a vertical slider keeps its cube shadow in the container and top and bottom shadows', () => {
    const { swiper, asSwiper } = fakeSlider({ horizontal: false });
    drawCube(asSwiper, settings);
    expect(swiper.el.querySelector(':scope > .swiper-cube-shadow')).not.toBeNull();
    expect(swiper.slides[0].querySelector('.swiper-slide-shadow-bottom')).not.toBeNull();
    expect(swiper.slides[0].querySelector('.swiper-slide-shadow-left')).toBeNull();
  });

  it('with virtual slides takes each slide index from its attribute', () => {
    const { swiper, asSwiper } = fakeSlider({ virtual: true });
    drawCube(asSwiper, settings);
    // Index 4 from the attribute gives 90 * 4 = 360 degrees and, one full turn on, an offset of -4
    // * 400 = -1600. Position 0 would have given zeros.
    expect(swiper.slides[0].style.transform).toBe(
      'rotateX(0deg) rotateY(360deg) translate3d(-1600px, 0px, 0px)',
    );
  });

  it('draws no shadows when they are off', () => {
    const { swiper, asSwiper } = fakeSlider();
    drawCube(asSwiper, { ...settings, shadow: false, slideShadows: false });
    expect(swiper.el.querySelector('.swiper-cube-shadow')).toBeNull();
    expect(swiper.el.querySelector('.swiper-slide-shadow-left')).toBeNull();
  });

  // An empty string means that no duration was set: a horizontal cube's shadow sits inside the
  // wrapper and is not timed separately.
  it.each([
    [true, ''],
    [false, '300ms'],
  ])(
    'on each transition (horizontal %s) slides and shadows follow it; the cube shadow: %j',
    (isHorizontal, cubeShadow) => {
      const { swiper, asSwiper } = fakeSlider({ horizontal: isHorizontal });
      // Drawing comes first because timeCube creates no shadows; it only sets the duration on
      // those it finds.
      drawCube(asSwiper, settings);
      timeCube(asSwiper, 300, settings);
      expect(swiper.slides.map((slide) => slide.style.transitionDuration)).toEqual([
        '300ms',
        '300ms',
        '300ms',
      ]);
      const slideShadows = swiper.slides.flatMap((slide) => [
        ...slide.querySelectorAll<HTMLElement>('[class^="swiper-slide-shadow"]'),
      ]);
      // Three slides with two edges each make 6. Without this count the check below would also
      // pass on an empty list.
      expect(slideShadows.length).toBe(6);
      expect([...slideShadows].every((shadow) => shadow.style.transitionDuration === '300ms')).toBe(
        true,
      );
      expect(
        swiper.el.querySelector<HTMLElement>('.swiper-cube-shadow')?.style.transitionDuration,
      ).toBe(cubeShadow);
    },
  );
});
