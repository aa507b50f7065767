import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { ReportPage } from './report.page';
import { ReportPageModule } from './report.module';

describe('ReportPage', () => {
  const modalCtrl = { dismiss: vi.fn(() => Promise.resolve(true)) };

  function render(inSheet: boolean): HTMLElement {
    modalCtrl.dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [ReportPageModule],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: modalCtrl },
        ...(inSheet
          ? [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }]
          : []),
      ],
    });
    const fixture = TestBed.createComponent(ReportPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('opened as a sheet, its close icon dismisses it with no data and no role', () => {
    const element = render(true);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Report Campaign');
    const close = element.querySelector<HTMLElement>('ion-button[aria-label="Close"]');
    expect(close?.querySelector('ion-icon')?.getAttribute('name')).toBe('close');
    close?.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledOnce();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });

  it('shown alone at its own address, it offers no close icon that would close nothing', () => {
    const element = render(false);
    expect(element.querySelector('ion-button[aria-label="Close"]')).toBeNull();
    expect(element.querySelector('ion-back-button')).not.toBeNull();
  });
});
