/*
 * Tests the profile screen through its real module, with the server, the key-value store and the
 * way back replaced by fakes. Each test chooses the stored user, then reads the rendered inputs or
 * clicks a button. They pin down that the edit button only switches the lock on the fields and
 * that missing data shows as empty text.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../platform/key-value-store';
import { AuthService } from '../../services/auth.service';
import { WayBack } from '../../shared/way-back';
import { FakeServer } from '../../../testing/fake-server';
import { EditProfilePage } from './edit-profile.page';
import { EditProfilePageModule } from './edit-profile.module';

describe('EditProfilePage', () => {
  function setup(user: unknown) {
    const server = new FakeServer();
    const wayBack = { back: vi.fn() };
    // The user is returned as JSON text for whatever key is asked, and null stands for an empty
    // store.
    const store = {
      get: vi.fn(() => (user === null ? null : JSON.stringify(user))),
      set: vi.fn(),
      clear: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [EditProfilePageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: WayBack, useValue: wayBack },
        { provide: KeyValueStore, useValue: store },
      ],
    });
    const fixture = TestBed.createComponent(EditProfilePage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Value and disabled are read as element properties, not attributes, which is why the elements
    // are cast to this shape.
    const inputs = () =>
      Array.from(element.querySelectorAll('ion-input')) as unknown as {
        value: string;
        disabled: boolean;
        placeholder?: string;
      }[];
    const button = () => element.querySelector('.toggle') as HTMLElement;
    // Needed after a click, so that the new lock state reaches the inputs before they are read.
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { server, wayBack, store, element, inputs, button, settle };
  }

  it('fills the locked fields from the record; the button unlocks and locks them, saving nothing', async () => {
    const { inputs, button, settle, server, store } = setup({
      fullname: 'Ada Chioma Obi',
      email: 'ada@zav.test',
      phone: null,
    });
    await settle();
    // The null phone has to appear as an empty string, and the name field has no placeholder,
    // which the ?? turns into null for the comparison.
    expect(
      inputs().map((input) => [input.value, input.placeholder ?? null, input.disabled]),
    ).toEqual([
      ['Ada Chioma Obi', null, true],
      ['ada@zav.test', 'Email Address', true],
      ['', 'Mobile No.', true],
    ]);
    expect(button().textContent?.trim()).toBe('Edit Profile');
    button().click();
    await settle();
    expect(button().textContent?.trim()).toBe('Save');
    expect(inputs().map((input) => input.disabled)).toEqual([false, false, false]);
    button().click();
    await settle();
    expect(button().textContent?.trim()).toBe('Edit Profile');
    expect(inputs().map((input) => input.disabled)).toEqual([true, true, true]);
    // Checked after a full unlock and lock, so pressing the button labelled Save has neither
    // posted nor stored anything.
    expect(server.scripts()).toEqual([]);
    expect(store.set).not.toHaveBeenCalled();
  });

  it('without a stored user shows empty fields, never "undefined"', async () => {
    const { inputs, settle } = setup(null);
    await settle();
    expect(inputs().map((input) => input.value)).toEqual(['', '', '']);
  });

  it('the back arrow goes the shared way back, to the Feeds tab when nothing lies beneath', () => {
    const { element, wayBack } = setup({});
    (element.querySelector('button.back') as HTMLElement).click();
    expect(wayBack.back).toHaveBeenCalledExactlyOnceWith('/tabs/tab1', null, {});
  });
});
