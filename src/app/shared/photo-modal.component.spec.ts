/*
 * Checks the photo modal from both ends against a mocked ModalController, so no real overlay
 * opens. One test renders the component alone and clicks its button to reach `dismiss`; the other
 * follows an address through the opener into `create` and on to `present`.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PhotoModalComponent, photoModalOpener } from './photo-modal.component';

describe('PhotoModalComponent', () => {
  const modal = { present: vi.fn(() => Promise.resolve()) };
  const modalCtrl = {
    create: vi.fn(() => Promise.resolve(modal)),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };

  beforeEach(() => {
    // The mocks are built once for the whole suite, so their call records are emptied here while
    // their implementations stay.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: modalCtrl }],
    });
  });

  it('shows the picture, and its close button closes it', () => {
    const fixture = TestBed.createComponent(PhotoModalComponent);
    fixture.componentInstance.url = 'https://x.test/logo.jpg';
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://x.test/logo.jpg');
    expect(element.querySelector('img')?.getAttribute('alt')).toBe('Picture');
    element.querySelector<HTMLElement>('ion-button[aria-label="Close"]')?.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });

  it('the opener presents it over the whole screen with the address', async () => {
    // The opener injects its controller while it is being made, so this step needs an injection
    // context; the later call to `open` does not.
    const open = runInInjectionContext(TestBed.inject(Injector), () => photoModalOpener());
    await open('https://x.test/logo.jpg');
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: PhotoModalComponent,
      componentProps: { url: 'https://x.test/logo.jpg' },
      cssClass: 'photo-modal',
      htmlAttributes: { 'aria-label': 'Picture' },
    });
    expect(modal.present).toHaveBeenCalledOnce();
  });
});
