/*
 * Tests how the picture source sheet is built and how its dismissal becomes a choice. A mocked
 * controller returns a sheet that is dismissed at once with a role picked by the test, so `choose`
 * runs through creation, presentation and role mapping without a tap.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PictureSourceSheet } from './picture-source-sheet';

describe('PictureSourceSheet', () => {
  // The role is fixed before the service exists, because the provider must be configured before
  // the first `inject` builds the service.
  function setup(role: string | undefined) {
    const sheet = {
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: vi.fn(() => Promise.resolve({ role })),
    };
    const actionSheetCtrl = { create: vi.fn(() => Promise.resolve(sheet)) };
    TestBed.configureTestingModule({
      providers: [{ provide: ActionSheetController, useValue: actionSheetCtrl }],
    });
    return { service: TestBed.inject(PictureSourceSheet), actionSheetCtrl, sheet };
  }

  it('shows Camera, Gallery and Cancel in the "md" look, without a header', async () => {
    const { service, actionSheetCtrl, sheet } = setup('cancel');
    await service.choose();
    // The whole options object is compared, so an added header or a changed button order fails
    // here.
    expect(actionSheetCtrl.create).toHaveBeenCalledWith({
      mode: 'md',
      buttons: [
        { text: 'Camera', role: 'camera', icon: 'camera' },
        { text: 'Gallery', role: 'gallery', icon: 'image' },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
      htmlAttributes: { 'aria-label': 'Picture source' },
    });
    expect(sheet.present).toHaveBeenCalled();
  });

  // Just the two source roles pass through. Ionic reports a tap beside the sheet as "backdrop",
  // and undefined covers a dismissal that carries no role.
  it.each([
    ['camera', 'camera'],
    ['gallery', 'gallery'],
    ['cancel', null],
    ['backdrop', null],
    [undefined, null],
  ])('a dismiss with the role %j chooses %j', async (role, source) => {
    const { service } = setup(role);
    await expect(service.choose()).resolves.toBe(source);
  });

  it('without the gallery offers Camera and Cancel alone', async () => {
    const { service, actionSheetCtrl } = setup('camera');
    // The option filters the buttons alone; the role is mapped as before, so "camera" still comes
    // back as the choice.
    await expect(service.choose({ gallery: false })).resolves.toBe('camera');
    expect(actionSheetCtrl.create).toHaveBeenCalledWith({
      mode: 'md',
      buttons: [
        { text: 'Camera', role: 'camera', icon: 'camera' },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
      htmlAttributes: { 'aria-label': 'Picture source' },
    });
  });
});
