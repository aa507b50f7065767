import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isWebAddress } from '../services/web-address';

/** Marks an http or https address as a frame source; any other text yields no source. */
@Pipe({ name: 'safe' })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: unknown): SafeResourceUrl | null {
    return isWebAddress(address)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(address.trim())
      : null;
  }
}
