import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FALLBACK_PICTURE } from './fallback-image.directive';

/**
 * A video player that shows the fall-back picture in its place when its source fails to load.
 * The error fires on the <source> element, not on the video. A fall-back that fails too stays.
 */
@Component({
  selector: 'app-fallback-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!failed()) {
      <video
        controls
        playsinline
        [autoplay]="autoplay()"
        [muted]="autoplay()"
        [attr.poster]="poster() || null"
      >
        <source [src]="src()" (error)="failed.set(true)" />
      </video>
    } @else {
      <img class="fallback" [src]="fallback" alt="" />
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    video,
    .fallback {
      display: block;
      width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class FallbackVideoComponent {
  readonly src = input.required<string>();
  readonly poster = input<string>('assets/imgs/zav.png');
  readonly autoplay = input<boolean>(false);

  protected readonly failed = signal(false);
  protected readonly fallback = FALLBACK_PICTURE;
}
