/*
 * Checks that SafePipe passes an https address on as a frame source and gives null for other
 * schemes, a bare host name and empty text.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SafePipe } from './safe.pipe';

describe('SafePipe', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    // The pipe calls inject() in a field initializer, which throws outside an injection context.
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });

  it('marks an https address as a frame source', () => {
    const source = pipe.transform('https://zav.example/page');
    expect(source).not.toBeNull();
    expect(sanitizer.sanitize(5, source)).toBe('https://zav.example/page');
  });

  it.each([
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'javascript:alert(1)',
    'zav.example',
    '',
  ])('yields no source for %j', (address) => {
    expect(pipe.transform(address)).toBeNull();
  });
});
