import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { MoremodalPage } from './moremodal.page';
import { MoremodalPageModule } from './moremodal.module';
import { provideRouter } from '@angular/router';

describe('MoremodalPage', () => {
  const navCtrl = { navigateForward: vi.fn() };
  const modalCtrl = { dismiss: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    navCtrl.navigateForward.mockClear();
    modalCtrl.dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [MoremodalPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(MoremodalPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['Account', '/tabs/tab4', undefined],
    ['Business', '/tabs/harvest', undefined],
    ['Transaction', '/tabs/purchase', { id: 'Transaction' }],
    ['Utilities', '/tabs/utilities', { id: 'Utilities' }],
  ])('a tap on %s closes the sheet, then opens %s with %j', (name, url, queryParams) => {
    const element = render();
    const entry = [...element.querySelectorAll<HTMLButtonElement>('.entry')].find(
      (button) => button.textContent?.trim() === name,
    );
    entry?.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(url, { queryParams });
    expect(modalCtrl.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      navCtrl.navigateForward.mock.invocationCallOrder[0],
    );
  });

  it('still navigates when there is no sheet to close', async () => {
    modalCtrl.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    const element = render();
    element.querySelector<HTMLButtonElement>('.entry')?.click();
    await Promise.resolve();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/tab4', { queryParams: undefined });
  });
});
