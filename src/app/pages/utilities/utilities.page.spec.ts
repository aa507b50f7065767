/*
 * Checks the utilities menu through its real module and template, with navigation, alerts, server
 * and the way back replaced by fakes. Each test calls open() for a fresh page, clicks a row found
 * by its label, and checks which fake was called and which was left alone.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeServer } from '../../../testing/fake-server';
import { AuthService } from '../../services/auth.service';
import { WayBack } from '../../shared/way-back';
import { UtilitiesPageModule } from './utilities.module';
import { UtilitiesPage } from './utilities.page';

describe('UtilitiesPage', () => {
  function open() {
    const navCtrl = { navigateForward: vi.fn() };
    // Kept apart from `create`, so a test can tell an alert that was only created from one that
    // was also shown.
    const present = vi.fn(() => Promise.resolve());
    const alertCtrl = { create: vi.fn(() => Promise.resolve({ present })) };
    const server = new FakeServer();
    const wayBack = { back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [UtilitiesPageModule],
      providers: [
        { provide: NavController, useValue: navCtrl },
        { provide: AlertController, useValue: alertCtrl },
        { provide: AuthService, useValue: server },
        { provide: WayBack, useValue: wayBack },
      ],
    });
    const fixture = TestBed.createComponent(UtilitiesPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Finds a row by its exact trimmed text. An unknown label gives undefined, and the optional
    // click then does nothing, so the assertions after it are what fail.
    const row = (label: string) =>
      [...element.querySelectorAll<HTMLElement>('ion-item')].find(
        (item) => item.textContent?.trim() === label,
      );
    return { element, navCtrl, alertCtrl, present, server, row, wayBack };
  }

  it('lists the three rows under a borderless header that falls back to the Feeds tab', () => {
    const { element, wayBack } = open();
    expect([...element.querySelectorAll('ion-item')].map((i) => i.textContent?.trim())).toEqual([
      'Buy Airtime',
      'Buy Data',
      'Cable Subscription',
    ]);
    expect(
      [...element.querySelectorAll('ion-item ion-icon')].map((icon) => [
        icon.getAttribute('name'),
        icon.getAttribute('aria-hidden'),
      ]),
    ).toEqual([
      ['phone-portrait-outline', 'true'],
      ['wifi-outline', 'true'],
      ['planet-outline', 'true'],
    ]);
    expect(element.querySelector('ion-header')?.classList).toContain('ion-no-border');
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Utilities');
    // Clicks the real back button inside the header, which hands the fallback address to the
    // WayBack fake.
    element.querySelector<HTMLElement>('ion-header ion-button[aria-label="Back"]')?.click();
    expect(wayBack.back).toHaveBeenCalledWith('/tabs/tab1', null);
  });

  it('"Buy Airtime" opens the airtime purchase inside the tabs', () => {
    const { row, navCtrl, alertCtrl } = open();
    row('Buy Airtime')?.click();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/airtime');
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it.each(['Buy Data', 'Cable Subscription'])(
    '"%s" only shows the "Coming Soon!" alert and sends nothing',
    async (label) => {
      const { row, navCtrl, alertCtrl, present, server } = open();
      row(label)?.click();
      // The alert is presented only after the promise from create() has settled, so these awaits
      // let the pending promise callbacks run before the checks.
      await Promise.resolve();
      await Promise.resolve();
      expect(alertCtrl.create).toHaveBeenCalledWith({ header: 'Coming Soon!', buttons: ['Ok'] });
      expect(present).toHaveBeenCalled();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(server.calls).toEqual([]);
    },
  );
});
