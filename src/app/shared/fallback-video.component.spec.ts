/*
 * Checks whether the player or the fall-back picture is on show as sources fail and change. Load
 * failures are played by dispatching error events by hand, followed by change detection so that
 * the template catches up.
 */
import { TestBed } from '@angular/core/testing';
import { FallbackVideoComponent } from './fallback-video.component';

function render(src: string) {
  TestBed.configureTestingModule({ imports: [FallbackVideoComponent] });
  const fixture = TestBed.createComponent(FallbackVideoComponent);
  // The source is a required input, so it has to be set before the first change detection reads
  // it.
  fixture.componentRef.setInput('src', src);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element };
}

describe('FallbackVideoComponent', () => {
  it('plays its source with the app poster', () => {
    const { element } = render('https://videos.example/a.mp4');
    expect(element.querySelector('video')?.getAttribute('poster')).toBe('assets/imgs/zav.png');
    expect(element.querySelector('video source')?.getAttribute('src')).toBe(
      'https://videos.example/a.mp4',
    );
    expect(element.querySelector('img')).toBeNull();
  });

  it('shows the fall-back picture once the source fails, and does not replace it again', () => {
    const { fixture, element } = render('https://videos.example/a.mp4');
    // The handler sits on the source element; it records the failed address, which turns the
    // template to its picture branch.
    element.querySelector('source')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    const fallback = element.querySelector('img');
    expect(element.querySelector('video')).toBeNull();
    expect(fallback?.getAttribute('src')).toBe('assets/imgs/nothing.png');
    fallback?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    // Compares identity: the same img node must still be there, not an equal new one.
    expect(element.querySelector('img')).toBe(fallback);
  });

  it('a new source gets a new player, even after a failure', () => {
    const { fixture, element } = render('https://videos.example/a.mp4');
    const first = element.querySelector('video');
    fixture.componentRef.setInput('src', 'https://videos.example/b.mp4');
    fixture.detectChanges();
    // The template tracks its one row by address, so a changed address drops the old video
    // element.
    expect(element.querySelector('video')).not.toBe(first);
    element.querySelector('source')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    // The recorded failure is still b.mp4, which differs from c.mp4, so the player returns without
    // a reset.
    fixture.componentRef.setInput('src', 'https://videos.example/c.mp4');
    fixture.detectChanges();
    expect(element.querySelector('video source')?.getAttribute('src')).toBe(
      'https://videos.example/c.mp4',
    );
  });
});
