import { Page } from '@playwright/test';

/** What a user would see wrong on the screen as it stands. */
export interface ScreenFaults {
  /** Visible pictures that failed to load: pictures, and backgrounds whose address failed. */
  brokenPictures: string[];
  /** Controls whose centre, brought into view as far as the screen scrolls, another element covers. */
  coveredControls: string[];
  /** Content that a bar (a header, a toolbar, a band, the tab bar) covers in part. */
  cutContent: string[];
  /**
   * How far in from its field's edge each visible form field's text starts, in pixels: the fields
   * of one screen line their text up.
   */
  fieldInsets: { field: string; inset: number }[];
  /** Segment bars that run to an edge of the screen instead of keeping its margin. */
  edgeToEdge: string[];
  /** How many toasts were showing while the screen was judged. */
  toasts: number;
}

/**
 * Judges the screen in the page as it stands, in one go: what a picture, a control or a bar looks
 * like to a user. `failedAddresses` are the picture addresses the page failed to load, which a
 * background drawn from them shows as nothing. Scrolls every control into view, then the screen
 * back to its top.
 */
export function screenFaults(page: Page, failedAddresses: string[]): Promise<ScreenFaults> {
  return page.evaluate(judgeScreen, failedAddresses);
}

/**
 * Every picture request of the page that failed or was answered with an error, from now on: the
 * list grows as they come.
 */
export function failedPictureAddresses(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failed.push(response.url());
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(request.url());
  });
  return failed;
}

// Runs in the page: everything it uses lies inside it.
function judgeScreen(failedAddresses: string[]): ScreenFaults {
  const CONTROLS = [
    'ion-button',
    'ion-fab-button',
    'ion-back-button',
    'ion-tab-button',
    'ion-segment-button',
    'ion-radio',
    'ion-checkbox',
    'ion-toggle',
    'ion-select',
    'ion-input',
    'ion-textarea',
    'ion-searchbar',
    'ion-item[button]',
    'ion-item[href]',
    'button',
    'a[href]',
    '[role="button"]',
    '[role="tab"]',
    '[role="radio"]',
  ].join(', ');
  const BARS = 'ion-header, ion-toolbar, ion-footer, ion-tab-bar';
  const CONTENT = [
    'img',
    '[role="img"]',
    'video',
    'ion-card',
    'ion-avatar',
    'ion-thumbnail',
    'ion-item',
    'ion-segment',
    'h1, h2, h3, h4, h5, h6, p',
  ].join(', ');
  const LAYERS = 'ion-modal, ion-action-sheet, ion-alert, ion-popover, ion-loading';

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }

  /** The parent in the tree as it is drawn: through slots and out of shadow roots. */
  const parentOf = (node: Element): Element | null => {
    if (node.assignedSlot) return node.assignedSlot;
    if (node.parentElement) return node.parentElement;
    const root = node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };

  const within = (node: Element | null, ancestor: Element): boolean => {
    for (let at = node; at; at = parentOf(at)) if (at === ancestor) return true;
    return false;
  };

  const closestDrawn = (node: Element, selector: string): Element | null => {
    for (let at: Element | null = node; at; at = parentOf(at)) if (at.matches(selector)) return at;
    return null;
  };

  /** The element drawn at a point, inside shadow roots too. */
  const drawnAt = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };

  /** The part of the element the screen shows: inside the window and every clipping ancestor. */
  const shownBox = (element: Element): Box | null => {
    const own = element.getBoundingClientRect();
    const box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    box.left = Math.max(box.left, 0);
    box.top = Math.max(box.top, 0);
    box.right = Math.min(box.right, innerWidth);
    box.bottom = Math.min(box.bottom, innerHeight);
    for (let at = parentOf(element); at; at = parentOf(at)) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      box.left = Math.max(box.left, clip.left);
      box.top = Math.max(box.top, clip.top);
      box.right = Math.min(box.right, clip.right);
      box.bottom = Math.min(box.bottom, clip.bottom);
    }
    return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : null;
  };

  /** Drawn by its styles, and not on a face of a slider turned away from the user. */
  const isDrawn = (element: Element): boolean =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !closestDrawn(element, '.swiper-slide:not(.swiper-slide-active)');

  const isShown = (element: Element): boolean => isDrawn(element) && shownBox(element) !== null;

  const describe = (element: Element): string => {
    const page = closestDrawn(element, '.ion-page, ion-modal, ion-action-sheet, ion-alert');
    const name =
      element.getAttribute('aria-label') ||
      element.getAttribute('alt') ||
      (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40) ||
      element.getAttribute('src') ||
      '';
    const where = page && page !== element ? ` in ${page.tagName.toLowerCase()}` : '';
    return `${element.tagName.toLowerCase()}${name ? ` "${name}"` : ''}${where}`;
  };

  /** What a user sees as the element: the nearest toolkit or app element around it. */
  const ownerOf = (element: Element): Element => {
    for (let at: Element | null = element; at; at = parentOf(at)) {
      if (at.tagName.includes('-') || at.matches(CONTROLS)) return at;
    }
    return element;
  };

  /** The layer a user can touch: the topmost open overlay, or the whole document. */
  const topLayer = (): Element => {
    const open = [...document.querySelectorAll(LAYERS)].filter(
      (layer) => !layer.classList.contains('overlay-hidden') && layer.checkVisibility(),
    );
    open.sort((a, b) => Number(getComputedStyle(a).zIndex) - Number(getComputedStyle(b).zIndex));
    return open.at(-1) ?? document.documentElement;
  };

  /** Where a finger aims at a control: the mark of a radio or checkbox, else the middle. */
  const aimOf = (control: Element): { x: number; y: number } | null => {
    const mark = control.shadowRoot?.querySelector('[part~="container"]');
    const box = shownBox(mark ?? control);
    if (!box) return null;
    return { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  };

  const layer = topLayer();
  const inLayer = (element: Element) =>
    layer === document.documentElement || within(element, layer);

  const brokenPictures = [...document.querySelectorAll('img')]
    .filter((image) => inLayer(image) && isShown(image))
    .filter((image) => image.complete && image.naturalWidth === 0)
    .map((image) => `${describe(image)}: ${image.currentSrc || image.src || '(no address)'}`);
  for (const element of document.querySelectorAll('*')) {
    const { backgroundImage } = getComputedStyle(element);
    const failed = failedAddresses.find((address) => backgroundImage.includes(`url("${address}")`));
    if (failed && inLayer(element) && isShown(element)) {
      brokenPictures.push(`${describe(element)}: background ${failed}`);
    }
  }

  // The screen as it opens: no bar may lie over its content.
  const cutContent: string[] = [];
  for (const element of document.querySelectorAll(CONTENT)) {
    if (!inLayer(element) || closestDrawn(element, BARS) || !isShown(element)) continue;
    const box = shownBox(element)!;
    const xs = [box.left + 2, (box.left + box.right) / 2, box.right - 2];
    const ys = [box.top + 1, (box.top + box.bottom) / 2, box.bottom - 1];
    const bar = xs
      .flatMap((x) => ys.map((y) => drawnAt(x, y)))
      .map((hit) => (hit ? closestDrawn(hit, BARS) : null))
      .find((hit) => hit !== null && !within(element, hit));
    if (bar) cutContent.push(`${describe(element)} lies under ${describe(bar)}`);
  }

  /** Scrolls every scrolling box around the control so that the control sits in its middle. */
  const scrolled = new Set<Element>();
  const bringIntoView = (control: Element): void => {
    for (let at = parentOf(control); at; at = parentOf(at)) {
      const { overflowY } = getComputedStyle(at);
      if (!['auto', 'scroll'].includes(overflowY) || at.scrollHeight <= at.clientHeight) continue;
      const own = control.getBoundingClientRect();
      const frame = at.getBoundingClientRect();
      at.scrollTop += (own.top + own.bottom) / 2 - (frame.top + frame.bottom) / 2;
      scrolled.add(at);
    }
  };

  const coveredControls: string[] = [];
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (!inLayer(control) || !isDrawn(control)) continue;
    bringIntoView(control);
    const aim = aimOf(control);
    if (!aim) continue;
    const hit = drawnAt(aim.x, aim.y);
    if (hit && !within(hit, control)) {
      coveredControls.push(`${describe(control)} is covered by ${describe(ownerOf(hit))}`);
    }
  }
  for (const box of scrolled) box.scrollTop = 0;

  // Where a field's text starts: a select's shown text, an input's or text area's own padding.
  const fieldInsets: { field: string; inset: number }[] = [];
  for (const field of document.querySelectorAll('ion-input, ion-textarea, ion-select')) {
    if (!inLayer(field) || !isShown(field)) continue;
    const edge = field.getBoundingClientRect().left;
    if (field.matches('ion-select')) {
      const text = field.shadowRoot?.querySelector('.select-text');
      if (text)
        fieldInsets.push({
          field: describe(field),
          inset: text.getBoundingClientRect().left - edge,
        });
      continue;
    }
    const native = field.querySelector('input, textarea');
    if (!native) continue;
    const style = getComputedStyle(native);
    if (!['start', 'left'].includes(style.textAlign)) continue;
    const inset = native.getBoundingClientRect().left + parseFloat(style.paddingLeft) - edge;
    fieldInsets.push({ field: describe(field), inset });
  }

  const MARGIN = 8;
  const edgeToEdge = [...document.querySelectorAll('ion-segment')]
    .filter((segment) => inLayer(segment) && isShown(segment))
    .filter((segment) => {
      const box = segment.getBoundingClientRect();
      return box.left < MARGIN || box.right > innerWidth - MARGIN;
    })
    .map((segment) => describe(segment));

  const toasts = [...document.querySelectorAll('ion-toast')].filter(
    (toast) => !toast.classList.contains('overlay-hidden') && toast.checkVisibility(),
  ).length;

  return { brokenPictures, coveredControls, cutContent, fieldInsets, edgeToEdge, toasts };
}
