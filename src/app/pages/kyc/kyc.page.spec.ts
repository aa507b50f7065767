import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { KeyValueStore } from '../../platform/key-value-store';
import { AuthService } from '../../services/auth.service';
import { FakeServer } from '../../../testing/fake-server';
import { KycPage } from './kyc.page';
import { KycPageModule } from './kyc.module';

describe('KycPage', () => {
  function setup() {
    const server = new FakeServer();
    const store = { get: vi.fn(), set: vi.fn(), clear: vi.fn() };
    const queryParamMap = new BehaviorSubject(convertToParamMap({ email: 'ada@zav.test' }));
    TestBed.configureTestingModule({
      imports: [KycPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: KeyValueStore, useValue: store },
        { provide: ActivatedRoute, useValue: { queryParamMap } },
      ],
    });
    const fixture = TestBed.createComponent(KycPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const number = () => element.querySelector('ion-input.number');
    return { server, store, page, element, settle, number };
  }

  it('starts empty, with no number field, and reads and sends nothing', () => {
    const { server, store, page, element, number } = setup();
    expect(element.querySelector('h1')?.textContent).toBe('KYC / AML Compliance Form');
    expect([page.fname(), page.sname(), page.phone(), page.dob(), page.mid(), page.midv()]).toEqual(
      ['', '', '', '', '', ''],
    );
    expect(number()).toBeNull();
    const placeholders = Array.from(element.querySelectorAll('ion-input')).map((input) => [
      input.getAttribute('placeholder'),
      input.getAttribute('type'),
    ]);
    expect(placeholders).toEqual([
      ['Enter Firstname', 'text'],
      ['Enter Surname', 'text'],
      ['Enter Phone Number', 'tel'],
      [null, 'date'],
    ]);
    const options = Array.from(element.querySelectorAll('ion-select-option')).map((option) =>
      option.textContent?.trim(),
    );
    expect(options).toEqual([
      'Select Government Issue ID',
      'National ID Card (NIN)',
      "Voter's Card",
      'International Passport',
      "Driver's License",
    ]);
    expect(element.querySelector('.submit')?.textContent?.trim()).toBe('Continue');
    (element.querySelector('.submit') as HTMLElement).click();
    expect(page.loggedIn()).toBe(false);
    expect(server.scripts()).toEqual([]);
    expect(store.get).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, number]>([
    ['nin', 'tel', 'Enter ID Number', 11],
    ['vc', 'text', "Enter Voter's Card Number", 9],
    ['ip', 'text', 'Enter Passport Number', 9],
    ['dl', 'tel', "Enter Driver's License Number", 12],
  ])('the kind %j shows a %s field %j capped at %i', async (mid, type, placeholder, cap) => {
    const { page, settle, number } = setup();
    page.mid.set(mid);
    await settle();
    const field = number() as unknown as { type: string; placeholder: string; maxlength: number };
    expect([field.type, field.placeholder, field.maxlength]).toEqual([type, placeholder, cap]);
  });

  it('switching kinds keeps the typed number, and the empty entry hides the field', async () => {
    const { page, settle, number } = setup();
    page.mid.set('dl');
    page.midv.set('ABC123456789');
    await settle();
    page.mid.set('nin');
    await settle();
    expect((number() as unknown as { placeholder: string }).placeholder).toBe('Enter ID Number');
    expect(page.midv()).toBe('ABC123456789');
    page.mid.set('');
    await settle();
    expect(number()).toBeNull();
  });
});
