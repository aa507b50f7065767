import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { AppSettings } from '../../environments/settings';

/** The build's settings; read once, never changed. */
@Injectable({ providedIn: 'root' })
export class EnvService {
  readonly settings: Readonly<AppSettings> = environment;
  /** Base of every server script; ends in "/api/pay/". */
  readonly API_URL: string = environment.API_URL;
}
