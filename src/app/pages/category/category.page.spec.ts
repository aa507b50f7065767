/*
 * Tests the category sheet as a user meets it: the list loads, a search narrows it, a radio marks
 * a choice, and confirm or close dismisses the modal. The present helper renders the page,
 * triggers its load and returns small functions for acting on the sheet and reading it. The server
 * is faked and leaves the request pending until a test answers, so typing or looking during the
 * load can be tested too. What the sheet hands back is read from the arguments of the mocked
 * dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AuthService } from '../../services/auth.service';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { UtilService } from '../../services/util.service';
import { CategoryPageModule } from './category.module';
import { CategoryPage } from './category.page';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

const CATEGORIES = [
  { catname: 'Fashion', caticon: 'fashion.png', count: '12', face: '4' },
  { catname: 'Food & Drinks', caticon: 'food.png', count: '9', face: '3' },
  { catname: 'Technology', caticon: 'tech.png', count: '7', face: '2' },
  { catname: 'Real Estate', caticon: 'estate.png', count: '1', face: '0' },
];
const ALL = CATEGORIES.map((row) => row.catname);

const C = 'cat.php';

describe('CategoryPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  // Shared by the whole suite, unlike the server and util fakes, which are made anew for each
  // test. Its promise resolves by default, as for a sheet that really closes.
  const modalCtrl = { dismiss: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    // Clears the recorded calls of the shared mock, without which the counts in later tests would
    // include earlier dismissals. The resolving implementation stays in place.
    modalCtrl.dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [CategoryPageModule],
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  function present() {
    const fixture = TestBed.createComponent(CategoryPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // Called by hand because the fixture creates the page without an Ionic outlet or modal to fire
    // the lifecycle hook. The load starts here, so without this call there would be no request to
    // answer.
    page.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Dispatches an Ionic event with the value in detail.value, where Ionic's own events carry it,
    // and renders afterwards so that the caller can read the new list at once.
    const fire = (selector: string, name: string, value: unknown) => {
      element
        .querySelector(selector)
        ?.dispatchEvent(new CustomEvent(name, { detail: { value }, bubbles: true }));
      fixture.detectChanges();
    };
    return {
      page,
      element,
      render: () => fixture.detectChanges(),
      // The default body applies to undefined alone, so a test that passes null really delivers
      // JSON null to the page.
      loaded: (body: unknown = { status: 200, data: CATEGORIES }) => {
        server.answer(C, body);
        fixture.detectChanges();
      },
      shown: () =>
        [...element.querySelectorAll('ion-item.category ion-radio')].map((radio) =>
          radio.textContent?.trim(),
        ),
      // Reads the value property of each radio, which is what a choice would return, while shown
      // reads the label the user sees.
      values: () =>
        [...element.querySelectorAll<HTMLIonRadioElement>('ion-item.category ion-radio')].map(
          (radio) => radio.value,
        ),
      skeletons: () => element.querySelectorAll('app-skeleton-rows ion-item'),
      choose: (name: string) => fire('ion-radio-group', 'ionChange', name),
      search: (text: string | null) => fire('ion-searchbar', 'ionInput', text),
      okay: () => element.querySelector<HTMLElement>('ion-fab-button.okay')?.click(),
      close: () => element.querySelector<HTMLElement>('ion-button.close')?.click(),
    };
  }

  describe('loading', () => {
    it('asks "cat.php" for every category and shows 15 two-line skeleton rows meanwhile', () => {
      const sheet = present();
      // The load is not narrowed to one business: it sends bid 0 and nothing else.
      expect(server.post).toHaveBeenCalledExactlyOnceWith('cat.php', { bid: 0 });
      expect(sheet.skeletons()).toHaveLength(15);
      expect(sheet.element.querySelector('app-skeleton-rows ion-thumbnail')).toBeNull();
      // Fifteen rows with two lines each make 30 skeleton texts.
      expect(sheet.element.querySelectorAll('app-skeleton-rows ion-skeleton-text')).toHaveLength(
        30,
      );
      expect(sheet.shown()).toEqual([]);
    });

    it('lists every category by name, in order, with the name as its value', () => {
      const sheet = present();
      sheet.loaded();
      expect(sheet.skeletons()).toHaveLength(0);
      expect(sheet.shown()).toEqual(ALL);
      // Label and value must both be the category name, because the chosen value is what the sheet
      // returns to its opener.
      expect(sheet.values()).toEqual(ALL);
      expect(sheet.element.querySelector('ion-title')?.textContent?.trim()).toBe('Select category');
      const searchbar = sheet.element.querySelector<HTMLIonSearchbarElement>('ion-searchbar');
      expect(searchbar?.placeholder).toBe('Search');
      // Checks the setting alone. The search tests dispatch ionInput themselves, so they do not
      // wait for this delay.
      expect(searchbar?.debounce).toBe(250);
    });

    // Rows with an unusable name keep their place, so five rows in give five rows out. An object,
    // a null and a missing name become empty text, and 12 becomes "12".
    it('a name that is no text shows as empty text, and a number as its digits', () => {
      const sheet = present();
      sheet.loaded({
        status: 200,
        data: [
          { catname: { en: 'Fashion' } },
          { catname: 12 },
          { catname: null },
          {},
          { catname: 'Technology' },
        ],
      });
      expect(sheet.shown()).toEqual(['', '12', '', '', 'Technology']);
      expect(sheet.values()).toEqual(['', '12', '', '', 'Technology']);
      expect(sheet.element.textContent).not.toMatch(/object|undefined|null/);
    });

    // Each of these replies arrives but yields no usable rows. The sheet stays quiet on purpose,
    // even where the server gave a reason: no toast and no text in the list. The text status "200"
    // counts as unusable although real categories come with it.
    it.each([
      ['a 200 reply with no rows', { status: 200, data: [] }],
      ['a 200 reply without data', { status: 200 }],
      ['a status sent as text', { status: '200', data: CATEGORIES }],
      ['a refusal with a reason', { status: 204, message: 'No categories' }],
      ['a failure whose reason is missing', { status: 500 }],
      ['a failure whose reason is no text', { status: 500, data: { message: ['Database down'] } }],
      ['JSON null', null],
      ['a list as the whole reply', [CATEGORIES[0]]],
      ['rows that are no records', { status: 200, data: ['Fashion', 7, null] }],
    ])('shows an empty list without a text or a toast on %s', async (_case, body) => {
      const sheet = present();
      sheet.loaded(body);
      expect(sheet.skeletons()).toHaveLength(0);
      expect(sheet.shown()).toEqual([]);
      expect(sheet.element.querySelector('ion-content')?.textContent?.trim()).toBe('');
      expect(util.errorToast).not.toHaveBeenCalled();
      // The sheet must still be able to close when nothing was loaded; it then returns an
      // undefined choice with the role "selected".
      sheet.okay();
      expect(modalCtrl.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'selected');
    });

    it.each(['transport', 'http-status', 'not-json'] as const)(
      'a %s failure shows "Something went wrong" and an empty list',
      (kind) => {
        const sheet = present();
        // A status code goes with the HTTP failure alone; the other two kinds are given null.
        server.fail(C, kind, kind === 'http-status' ? 500 : null);
        sheet.render();
        expect(util.errorToast).toHaveBeenCalledExactlyOnceWith(SOMETHING_WENT_WRONG);
        expect(sheet.skeletons()).toHaveLength(0);
        expect(sheet.shown()).toEqual([]);
      },
    );
  });

  describe('dismiss data', () => {
    // Each row names the choices made in order, the control tapped and the expected dismiss
    // arguments. Of two choices the later one counts, so Fashion followed by Real Estate returns
    // Real Estate.
    it.each([
      ['confirm after a choice', ['Technology'], 'okay', ['Technology', 'selected']],
      [
        'confirm after changing the choice',
        ['Fashion', 'Real Estate'],
        'okay',
        ['Real Estate', 'selected'],
      ],
      ['confirm without a choice', [], 'okay', [undefined, 'selected']],
      ['close after a choice', ['Technology'], 'close', []],
      ['close without a choice', [], 'close', []],
    ] as const)('%s dismisses with %j', (_case, choices, control, args) => {
      const sheet = present();
      sheet.loaded();
      for (const name of choices) sheet.choose(name);
      if (control === 'okay') sheet.okay();
      else sheet.close();
      expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
      // Close passes two explicit undefined arguments, so it reports neither the choice nor the
      // "selected" role, even after a choice was made. The opener can tell the two ways out by
      // that role.
      expect(modalCtrl.dismiss.mock.calls[0]).toEqual(
        control === 'okay' ? [...args] : [undefined, undefined],
      );
    });

    it('confirm returns a choice that the search has hidden', () => {
      const sheet = present();
      sheet.loaded();
      // The choice is made before the search hides its row. It has to be kept apart from the
      // visible rows, or filtering would lose it.
      sheet.choose('Food & Drinks');
      sheet.search('tech');
      expect(sheet.shown()).toEqual(['Technology']);
      sheet.search('zzz');
      expect(sheet.shown()).toEqual([]);
      sheet.okay();
      expect(modalCtrl.dismiss).toHaveBeenCalledExactlyOnceWith('Food & Drinks', 'selected');
    });

    it('keeps the choice marked when its row comes back into view', () => {
      const sheet = present();
      sheet.loaded();
      sheet.choose('Fashion');
      sheet.search('tech');
      sheet.search('');
      // Reads the group's value after the row was removed and rendered again, since that value
      // decides which radio appears marked.
      const group = sheet.element.querySelector<HTMLIonRadioGroupElement>('ion-radio-group');
      expect(group?.value).toBe('Fashion');
    });

    it('a second tap while the sheet closes closes nothing more', async () => {
      const sheet = present();
      sheet.loaded();
      sheet.okay();
      sheet.okay();
      sheet.close();
      // Lets the promise from dismiss settle before the last tap. A successful dismissal must keep
      // the controls locked, not free them once it resolves.
      await Promise.resolve();
      sheet.close();
      expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    });

    it('shown at its own address, where there is no sheet, the controls stay usable', async () => {
      // Makes the first dismissal fail, as it does when no overlay is open; later calls resolve
      // again.
      modalCtrl.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
      const sheet = present();
      sheet.loaded();
      sheet.okay();
      await vi.waitFor(() => expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1));
      // Gives the page's handling of the rejection a turn to run, because the controls become
      // usable again only after it.
      await Promise.resolve();
      sheet.close();
      // The second call shows that a failed dismissal releases the lock, in contrast to the test
      // above, where a successful one keeps it.
      expect(modalCtrl.dismiss).toHaveBeenCalledTimes(2);
    });
  });

  describe('search', () => {
    // Goes through the search bar's event instead of the filter function, so it covers the wiring
    // as well. A null value, like an empty one, brings back the full list.
    it.each([
      ['o', ['Fashion', 'Food & Drinks', 'Technology']],
      ['REAL', ['Real Estate']],
      ['fAsH', ['Fashion']],
      ['E', ['Technology', 'Real Estate']],
      ['nothing like it', []],
      ['', ALL],
      [null, ALL],
    ])('%j shows %j', (text, names) => {
      const sheet = present();
      sheet.loaded();
      sheet.search(text);
      expect(sheet.shown()).toEqual(names);
    });

    it('clearing the search shows every category again', () => {
      const sheet = present();
      sheet.loaded();
      sheet.search('tech');
      sheet.search('');
      expect(sheet.shown()).toEqual(ALL);
    });

    it('a load that ends after typing shows every category until the text changes again', () => {
      const sheet = present();
      // Typed while the request is still pending, when there are no rows to filter.
      sheet.search('fash');
      sheet.loaded();
      // The finished load shows its full list and does not apply "fash" afterwards. Filtering
      // happens on the next input event, so typing one more letter narrows the list to Fashion.
      expect(sheet.shown()).toEqual(ALL);
      sheet.search('fashi');
      expect(sheet.shown()).toEqual(['Fashion']);
    });
  });

  it('loads afresh each time it is presented', () => {
    const sheet = present();
    sheet.loaded();
    // Entering again stands for a second presentation of the same page instance. The old rows must
    // give way to the skeleton at once, so nobody chooses from a list that is being replaced.
    sheet.page.ionViewWillEnter();
    sheet.render();
    expect(server.post).toHaveBeenCalledTimes(2);
    expect(sheet.skeletons()).toHaveLength(15);
    expect(sheet.shown()).toEqual([]);
  });
});
