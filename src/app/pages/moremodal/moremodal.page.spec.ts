/*
 * Checks that a tap on an entry of the More sheet first closes the sheet and then navigates, also
 * when closing fails. The page is rendered from its real module, while the router and the modal
 * controller are mocks shared by the tests and cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';
import { MoremodalPage } from './moremodal.page';
import { MoremodalPageModule } from './moremodal.module';
import { provideRouter } from '@angular/router';

describe('MoremodalPage', () => {
  const router = { navigate: vi.fn() };
  const modalCtrl = { dismiss: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    router.navigate.mockClear();
    modalCtrl.dismiss.mockClear();
    // Router is provided twice on purpose: for the same token the later provider wins, so the page
    // gets the mock and no real navigation runs.
    TestBed.configureTestingModule({
      imports: [MoremodalPageModule],
      providers: [
        provideRouter([]),
        { provide: Router, useValue: router },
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
  ])('a tap on %s closes the sheet, then opens %s with %j', async (name, url, queryParams) => {
    // The promise executor runs at once, so `closed` already holds the resolver when the page is
    // rendered. Until the test calls it, the sheet counts as still closing.
    let closed: (value: boolean) => void = () => undefined;
    modalCtrl.dismiss.mockReturnValueOnce(new Promise<boolean>((resolve) => (closed = resolve)));
    const element = render();
    const entry = [...element.querySelectorAll<HTMLButtonElement>('.entry')].find(
      (button) => button.textContent?.trim() === name,
    );
    entry?.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
    // The screen waits until the sheet has gone.
    await Promise.resolve();
    expect(router.navigate).not.toHaveBeenCalled();
    closed(true);
    await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledWith([url], { queryParams }));
  });

  it('still navigates when there is no sheet to close', async () => {
    // The rejection is meant for the page's own catch, which turns it into a normal end so that
    // the navigation still follows.
    modalCtrl.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    const element = render();
    element.querySelector<HTMLButtonElement>('.entry')?.click();
    await vi.waitFor(() =>
      expect(router.navigate).toHaveBeenCalledWith(['/tabs/tab4'], { queryParams: undefined }),
    );
  });
});
