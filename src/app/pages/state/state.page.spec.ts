import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NIGERIAN_STATES } from '../../services/states';
import { UtilService } from '../../services/util.service';
import { filterStates } from './state-filter';
import { StatePage } from './state.page';
import { StatePageModule } from './state.module';

describe('filterStates', () => {
  it.each([
    ['la', ['Lagos', 'Plateau']],
    ['LA', ['Lagos', 'Plateau']],
    ['ri', ['Cross River', 'Rivers']],
    ['fct', ['FCT']],
    ['o', NIGERIAN_STATES.filter((s) => /o/i.test(s.name)).map((s) => s.name)],
    ['zz', []],
  ])('%j keeps %j', (search, names) => {
    expect(filterStates(NIGERIAN_STATES, search).map((state) => state.name)).toEqual(names);
  });

  it('keeps every state, in order, for an empty search', () => {
    expect(filterStates(NIGERIAN_STATES, '')).toEqual(NIGERIAN_STATES);
  });
});

describe('StatePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(dismissFails = false) {
    const modalCtrl = {
      dismiss: vi.fn(() =>
        dismissFails ? Promise.reject(new Error('overlay does not exist')) : Promise.resolve(true),
      ),
    };
    TestBed.configureTestingModule({
      imports: [StatePageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    const fixture = TestBed.createComponent(StatePage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const search = (value: string) => {
      const event = new CustomEvent('ionInput', { detail: { value } });
      fixture.componentInstance.onSearchChange(event);
      fixture.detectChanges();
    };
    const shownNames = () =>
      [...element.querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim());
    return { fixture, page: fixture.componentInstance, element, modalCtrl, search, shownNames };
  }

  it('shows 10 skeleton rows for the first 500 ms, then all 37 states', async () => {
    const { element, shownNames } = setup();
    expect(element.querySelectorAll('app-skeleton-rows ion-item')).toHaveLength(10);
    expect(shownNames()).toEqual([]);
    await vi.advanceTimersByTimeAsync(499);
    expect(shownNames()).toEqual([]);
    // Nothing but the timer redraws the screen here, as on the phone.
    await vi.advanceTimersByTimeAsync(50);
    expect(element.querySelector('app-skeleton-rows')).toBeNull();
    expect(shownNames()).toEqual(NIGERIAN_STATES.map((state) => state.name));
  });

  it('shows the title, the search bar and the two controls', () => {
    const { element } = setup();
    expect(element.querySelector('ion-title')?.textContent).toBe('Select State');
    expect(element.querySelector('ion-searchbar')?.placeholder).toBe('Search');
    expect(element.querySelector('ion-searchbar')?.debounce).toBe(250);
    expect(element.querySelector('ion-buttons ion-icon')?.getAttribute('name')).toBe(
      'close-circle-outline',
    );
    expect(element.querySelector('ion-fab-button ion-icon')?.getAttribute('name')).toBe(
      'checkmark-outline',
    );
  });

  it('narrows the rows by the search and shows them all again when it is cleared', () => {
    const { search, shownNames } = setup();
    vi.advanceTimersByTime(500);
    search('ri');
    expect(shownNames()).toEqual(['Cross River', 'Rivers']);
    search('nothing like it');
    expect(shownNames()).toEqual([]);
    search('');
    expect(shownNames()).toHaveLength(37);
  });

  it('a search typed before the list is up filters nothing; the whole list then comes up', () => {
    const { fixture, search, shownNames } = setup();
    search('la');
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(shownNames()).toHaveLength(37);
  });

  it.each([
    ['confirming a chosen state', 'Lagos', 'okay', ['Lagos', 'selected']],
    ['confirming with nothing chosen', '', 'okay', ['', 'selected']],
    ['closing after a choice', 'Lagos', 'close', [undefined, undefined]],
  ] as const)('%s dismisses with %j', (_case, chosen, control, args) => {
    const { page, modalCtrl } = setup();
    vi.advanceTimersByTime(500);
    page.ccCode.set(chosen);
    page[control]();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith(...args);
  });

  it('confirming before the list is up returns the empty text', () => {
    const { page, modalCtrl } = setup();
    page.okay();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith('', 'selected');
  });

  it('returns a chosen state that a later search hid', () => {
    const { page, search, modalCtrl } = setup();
    vi.advanceTimersByTime(500);
    page.ccCode.set('Kano');
    search('la');
    page.okay();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith('Kano', 'selected');
  });

  it('opened at its own address, its controls leave the screen as it is', async () => {
    const { page, modalCtrl } = setup(true);
    page.okay();
    page.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when it ends early', () => {
    const { fixture } = setup();
    const running = vi.getTimerCount();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(running - 1);
  });

  it('starts with nothing chosen each time it opens', () => {
    const first = setup();
    first.page.ccCode.set('Lagos');
    TestBed.resetTestingModule();
    const second = setup();
    expect(second.page.ccCode()).toBe('');
  });
});

describe('UtilService state list as the picker reads it', () => {
  it('is the fixed list of 37', () => {
    expect(TestBed.inject(UtilService).state).toHaveLength(37);
  });
});
