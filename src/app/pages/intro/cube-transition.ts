import type { Swiper, SwiperOptions } from 'swiper/types';

/** The cube's shadow settings, as the intro's options give them. */
export interface CubeSettings {
  readonly shadow: boolean;
  readonly slideShadows: boolean;
  readonly shadowOffset: number;
  readonly shadowScale: number;
}

/** What one drawing of the cube needs to know about the slider. */
export interface CubeInput {
  /** Width W, height H and the size S along the sliding direction. */
  readonly width: number;
  readonly height: number;
  readonly size: number;
  readonly horizontal: boolean;
  readonly rtl: boolean;
  /** Safari or an iOS web view, where the wrapper is pushed back by S / 2. */
  readonly safari: boolean;
  /** Each slide's index and its progress (0 in place, positive once passed). */
  readonly slides: readonly { readonly index: number; readonly progress: number }[];
}

export interface SlidePlacement {
  readonly rotateX: number;
  readonly rotateY: number;
  readonly tx: number;
  readonly ty: number;
  readonly tz: number;
  readonly transform: string;
  /** Opacities of the shadows at the leading (left or top) and trailing (right or bottom) edge. */
  readonly leading: number;
  readonly trailing: number;
}

export interface CubeFrame {
  readonly slides: readonly SlidePlacement[];
  /** The wrapper's angle R, in degrees. */
  readonly wrapperAngle: number;
  readonly wrapperOrigin: string;
  readonly wrapperTransform: string;
  readonly cubeShadowTransform: string;
}

/** -0 and 0 mean the same turn; written out they must not differ. */
const tidy = (value: number): number => (value === 0 ? 0 : value);
const clamp = (progress: number): number => Math.max(Math.min(progress, 1), -1);
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Where a slide stands on the cube: its turn and its offset, by its index. */
export function placeSlide(
  index: number,
  progress: number,
  { size, horizontal, rtl }: Pick<CubeInput, 'size' | 'horizontal' | 'rtl'>,
): SlidePlacement {
  const angle = tidy(rtl ? -90 * index : 90 * index);
  const turn = Math.floor(index / 4);
  let tx = 0;
  let tz = 0;
  switch (((index % 4) + 4) % 4) {
    case 0:
      tx = -4 * turn * size;
      break;
    case 1:
      tz = -4 * turn * size;
      break;
    case 2:
      tx = size + 4 * turn * size;
      tz = size;
      break;
    case 3:
      tx = -size;
      tz = 3 * size + 4 * turn * size;
      break;
  }
  if (rtl) tx = -tx;
  const ty = horizontal ? 0 : tx;
  if (!horizontal) tx = 0;
  const rotateX = tidy(horizontal ? 0 : -angle);
  const rotateY = horizontal ? angle : 0;
  const p = clamp(progress);
  return {
    rotateX,
    rotateY,
    tx: tidy(tx),
    ty: tidy(ty),
    tz: tidy(tz),
    transform: `rotateX(${rotateX}deg) rotateY(${rotateY}deg) translate3d(${tidy(tx)}px, ${tidy(ty)}px, ${tidy(tz)}px)`,
    leading: tidy(Math.max(-p, 0)),
    trailing: tidy(Math.max(p, 0)),
  };
}

/** The wrapper's angle: set by the last slide, in index order, whose progress lies in (-1, 1]. */
export function wrapperAngle(slides: CubeInput['slides'], rtl: boolean): number {
  let angle = 0;
  for (const { index, progress } of slides) {
    const p = clamp(progress);
    if (p > -1 && p <= 1) angle = rtl ? -90 * index - 90 * p : 90 * index + 90 * p;
  }
  return tidy(angle);
}

/** The transform of the shadow under (horizontal) or behind (vertical) the cube. */
export function cubeShadowTransform(
  input: Pick<CubeInput, 'width' | 'height' | 'horizontal'>,
  angle: number,
  { shadowOffset, shadowScale }: Pick<CubeSettings, 'shadowOffset' | 'shadowScale'>,
): string {
  const { width, height } = input;
  if (input.horizontal) {
    return `translate3d(0px, ${width / 2 + shadowOffset}px, ${tidy(-width / 2)}px) rotateX(90deg) rotateZ(0deg) scale(${shadowScale})`;
  }
  const turned = Math.abs(angle);
  const q = turned - Math.floor(turned / 90) * 90;
  const multiplier = 1.5 - (Math.sin(radians(q)) + Math.cos(radians(q))) / 2;
  const scale = shadowScale / multiplier;
  return `scale3d(${shadowScale}, 1, ${scale}) translate3d(0px, ${height / 2 + shadowOffset}px, ${tidy(-height / 2 / scale)}px) rotateX(-90deg)`;
}

/** One whole drawing of the cube for the slider's current position. */
export function cubeFrame(input: CubeInput, settings: CubeSettings): CubeFrame {
  const angle = wrapperAngle(input.slides, input.rtl);
  const depth = tidy(input.safari ? -input.size / 2 : 0);
  return {
    slides: input.slides.map(({ index, progress }) => placeSlide(index, progress, input)),
    wrapperAngle: angle,
    wrapperOrigin: `50% 50% ${tidy(-input.size / 2)}px`,
    wrapperTransform: `translate3d(0px, 0px, ${depth}px) rotateX(${input.horizontal ? 0 : angle}deg) rotateY(${input.horizontal ? tidy(-angle) : 0}deg)`,
    cubeShadowTransform: cubeShadowTransform(input, angle, settings),
  };
}

const SHADOW_CLASSES = {
  leading: { horizontal: 'swiper-slide-shadow-left', vertical: 'swiper-slide-shadow-top' },
  trailing: { horizontal: 'swiper-slide-shadow-right', vertical: 'swiper-slide-shadow-bottom' },
} as const;
const ALL_SLIDE_SHADOWS =
  '.swiper-slide-shadow-left, .swiper-slide-shadow-right, .swiper-slide-shadow-top, .swiper-slide-shadow-bottom';

function childWithClass(parent: HTMLElement, className: string): HTMLElement {
  let element = parent.querySelector<HTMLElement>(`:scope > .${className}`);
  if (!element) {
    element = document.createElement('div');
    element.className = className;
    parent.append(element);
  }
  return element;
}

function slideIndex(swiper: Swiper, slide: HTMLElement, position: number): number {
  if (!swiper.params.virtual || !swiper.params.virtual.enabled) return position;
  return parseInt(slide.getAttribute('data-swiper-slide-index') ?? '0', 10);
}

/** Hook before init: the cube's container classes and the settings it cannot work without. */
export function prepareCube(swiper: Swiper): void {
  const prefix = swiper.params.containerModifierClass ?? 'swiper-';
  swiper.classNames.push(`${prefix}cube`, `${prefix}3d`);
  const forced: SwiperOptions = {
    // Any effect but the stock "slide" makes the slider announce every position, also at rest, so
    // the cube is drawn from the start; no effect module is loaded, the hooks here draw it.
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
  Object.assign(swiper.params, forced);
  Object.assign(swiper.originalParams, forced);
}

/** Hook on each position: places every slide, its shadows, the wrapper and the cube shadow. */
export function drawCube(swiper: Swiper, settings: CubeSettings): void {
  const horizontal = swiper.isHorizontal();
  const direction = horizontal ? 'horizontal' : 'vertical';
  const frame = cubeFrame(
    {
      width: swiper.width,
      height: swiper.height,
      size: swiper.size,
      horizontal,
      rtl: swiper.rtlTranslate,
      safari: swiper.browser.isSafari || swiper.browser.isWebView,
      slides: swiper.slides.map((slide, position) => ({
        index: slideIndex(swiper, slide, position),
        progress: slide.progress ?? 0,
      })),
    },
    settings,
  );

  let cubeShadow: HTMLElement | null = null;
  if (settings.shadow) {
    cubeShadow = childWithClass(horizontal ? swiper.wrapperEl : swiper.el, 'swiper-cube-shadow');
    if (horizontal) cubeShadow.style.height = `${swiper.width}px`;
  }
  swiper.slides.forEach((slide, position) => {
    const placement = frame.slides[position];
    slide.style.transform = placement.transform;
    if (!settings.slideShadows) return;
    childWithClass(slide, SHADOW_CLASSES.leading[direction]).style.opacity = String(
      placement.leading,
    );
    childWithClass(slide, SHADOW_CLASSES.trailing[direction]).style.opacity = String(
      placement.trailing,
    );
  });
  const wrapper = swiper.wrapperEl.style;
  for (const name of [
    'transform-origin',
    '-webkit-transform-origin',
    '-moz-transform-origin',
    '-ms-transform-origin',
  ]) {
    wrapper.setProperty(name, frame.wrapperOrigin);
  }
  if (cubeShadow) cubeShadow.style.transform = frame.cubeShadowTransform;
  wrapper.transform = frame.wrapperTransform;
}

/** Hook on each transition: slides and their shadows (and a vertical cube's shadow) follow it. */
export function timeCube(swiper: Swiper, duration: number, settings: CubeSettings): void {
  const value = `${duration}ms`;
  for (const slide of swiper.slides) {
    slide.style.transitionDuration = value;
    slide.querySelectorAll<HTMLElement>(ALL_SLIDE_SHADOWS).forEach((shadow) => {
      shadow.style.transitionDuration = value;
    });
  }
  if (settings.shadow && !swiper.isHorizontal()) {
    const cubeShadow = swiper.el.querySelector<HTMLElement>('.swiper-cube-shadow');
    if (cubeShadow) cubeShadow.style.transitionDuration = value;
  }
}
