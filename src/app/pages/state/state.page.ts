import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkOutline, closeCircleOutline } from 'ionicons/icons';
import { StateRecord } from '../../services/models';
import { UtilService } from '../../services/util.service';
import { filterStates } from './state-filter';

/** How long the skeleton rows stand before the list comes up. */
export const STATE_LIST_DELAY_MS = 500;
const PLACEHOLDER_ROWS = 10;

/**
 * The state picker, opened as a modal: hands back the chosen state's name with the role
 * "selected", or nothing when closed.
 */
@Component({
  selector: 'app-state',
  templateUrl: './state.page.html',
  standalone: false,
})
export class StatePage implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  protected readonly util = inject(UtilService);

  protected readonly dummyLoad = signal<readonly null[]>(
    Array.from({ length: PLACEHOLDER_ROWS }, () => null),
  );
  protected readonly dummy = signal<readonly StateRecord[]>([]);
  protected readonly countries = signal<readonly StateRecord[]>([]);
  /** The chosen state's name; empty while none is chosen. */
  readonly ccCode = signal('');

  private readonly loadTimer = setTimeout(() => this.showList(), STATE_LIST_DELAY_MS);

  constructor() {
    addIcons({ closeCircleOutline, checkmarkOutline });
  }

  ngOnDestroy(): void {
    clearTimeout(this.loadTimer);
  }

  onSearchChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.countries.set(filterStates(this.dummy(), value ?? ''));
  }

  close(): void {
    this.dismiss();
  }

  okay(): void {
    this.dismiss(this.ccCode(), 'selected');
  }

  private showList(): void {
    this.dummyLoad.set([]);
    this.dummy.set(this.util.state);
    this.countries.set(this.util.state);
  }

  /** Opened at its own address there is no modal to close; the screen then stays as it is. */
  private dismiss(data?: string, role?: string): void {
    void this.modalCtrl.dismiss(data, role).catch(() => undefined);
  }
}

/**
 * Opens the state picker over the caller, with a backdrop that does not close it, and gives the
 * chosen name, or null when the picker was closed or confirmed with nothing chosen.
 */
export async function pickState(modalCtrl: ModalController): Promise<string | null> {
  const modal = await modalCtrl.create({
    component: StatePage,
    backdropDismiss: false,
    showBackdrop: true,
    htmlAttributes: { 'aria-label': 'Select State' },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<unknown>();
  return typeof data === 'string' && data !== '' ? data : null;
}
