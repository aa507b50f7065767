import { getIonPageElement } from './fancy.animation';

function element(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.firstElementChild as HTMLElement;
}

describe('getIonPageElement', () => {
  it('takes the element itself when it is a page', () => {
    const page = element('<div class="ion-page"><div class="ion-page"></div></div>');
    expect(getIonPageElement(page)).toBe(page);
  });

  it.each([
    ['a page', '<div><span></span><div class="ion-page" id="t"></div></div>'],
    ['a nested navigation container', '<div><ion-nav id="t"></ion-nav></div>'],
    ['a tab container', '<div><ion-tabs id="t"></ion-tabs></div>'],
  ])('takes the first direct child that is %s', (_case, html) => {
    const host = element(html);
    expect(getIonPageElement(host).id).toBe('t');
  });

  it('ignores pages deeper down and falls back to the element', () => {
    const host = element('<div><section><div class="ion-page"></div></section></div>');
    expect(getIonPageElement(host)).toBe(host);
  });
});
