import { Injectable } from '@angular/core';

/** An entry of the More sheet: its picture and its label, which is also its key. */
export interface MoreEntry {
  img: string;
  name: 'Account' | 'Business' | 'Transaction' | 'Utilities';
}

/** Fixed lists of the More sheet. */
@Injectable({ providedIn: 'root' })
export class DummyService {
  readonly moreCat: readonly MoreEntry[] = [
    { img: 'assets/imgs/setting.png', name: 'Account' },
    { img: 'assets/imgs/doctor.png', name: 'Business' },
    { img: 'assets/imgs/chart.png', name: 'Transaction' },
    { img: 'assets/imgs/utility.png', name: 'Utilities' },
  ];
}
