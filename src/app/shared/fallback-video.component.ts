import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { DEFAULT_PICTURE, FALLBACK_PICTURE } from './default-pictures';
import { HideBrokenDirective } from './hide-broken.directive';

/**
 * A video player that shows the fall-back picture in its place when its source fails to load.
 * The error fires on the <source> element, not on the video. A fall-back that fails too stays.
 * A new source gets a new player: a browser does not reload a video whose <source> changed.
 */
@Component({
  selector: 'app-fallback-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HideBrokenDirective],
  template: `
    @for (source of sources(); track source) {
      @if (failedSource() !== source) {
        <video
          controls
          playsinline
          [autoplay]="autoplay()"
          [muted]="autoplay()"
          [attr.poster]="poster() || null"
        >
          <source [src]="source" (error)="failedSource.set(source)" />
        </video>
      } @else {
        <img class="fallback" appHideBroken [src]="fallback" alt="" />
      }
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
      height: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class FallbackVideoComponent {
  /** The video's address; none shows the fall-back picture. */
  readonly src = input.required<string | null>();
  readonly poster = input<string>(DEFAULT_PICTURE);
  readonly autoplay = input<boolean>(false);

  protected readonly sources = computed(() => [this.src()]);
  /** The source whose load failed; a new source plays again. */
  protected readonly failedSource = signal<string | null>(null);
  protected readonly fallback = FALLBACK_PICTURE;
}
