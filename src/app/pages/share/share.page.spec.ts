import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { SocialSharing } from '../../platform/social-sharing';
import { AuthService } from '../../services/auth.service';
import { CampaignItem } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { ShareFreePage } from '../share-free/share-free.page';
import { ShareFreePageModule } from '../share-free/share-free.module';
import { SharePage } from './share.page';
import { SharePageModule } from './share.module';
import { FakeServer } from '../../../testing/fake-server';

const ITEM: CampaignItem = { adid: '7', busid: '201', ctype: 'image', fileUrl: 'j.jpg', link: 'l' };

describe.each([
  ['SharePage', SharePage, SharePageModule, 'sponsored', 1],
  ['ShareFreePage', ShareFreePage, ShareFreePageModule, 'free', 0],
] as const)('%s', (_name, page, module, mode, records) => {
  function render(item: CampaignItem | null) {
    const modalCtrl = { dismiss: vi.fn(() => Promise.resolve(true)) };
    const auth = new FakeServer();
    const sharing = { shareViaWhatsApp: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: modalCtrl },
        { provide: AuthService, useValue: auth },
        { provide: SocialSharing, useValue: sharing },
        { provide: UserRecordService, useValue: { userId: () => '101' } },
        {
          provide: UtilService,
          useValue: { showToast: vi.fn(), errorToast: vi.fn(), getString: (t: string) => t },
        },
      ],
    });
    const fixture = TestBed.createComponent<SharePage | ShareFreePage>(
      page as Type<SharePage | ShareFreePage>,
    );
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement, modalCtrl, auth, sharing };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it(`shows the ${mode} share sheet for its item and closes with no data and no role`, async () => {
    const { fixture, element, modalCtrl, auth, sharing } = render(ITEM);
    expect(element.querySelector('app-share-sheet')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(15000);
    fixture.detectChanges();
    element.querySelector<HTMLElement>('ion-button.whatsapp')?.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(sharing.shareViaWhatsApp).toHaveBeenCalledTimes(1);
    expect(auth.post).toHaveBeenCalledTimes(records);
    element.querySelector<HTMLElement>('.close')?.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });

  it('entered at its own address without an item, it shows a way back and no sheet', () => {
    const { element } = render(null);
    expect(element.querySelector('app-share-sheet')).toBeNull();
    expect(element.querySelector('ion-header app-back-button')?.getAttribute('fallback')).toBe(
      '/tabs/tab1',
    );
  });
});
