/*
 * Renders the referral terms through their real module and checks the wording that matters, along
 * with the absence of any header or button.
 */
import { TestBed } from '@angular/core/testing';
import { RtermsPageModule } from './rterms.module';
import { RtermsPage } from './rterms.page';

describe('RtermsPage', () => {
  it('shows the heading over the three numbered terms, with no header and no control', () => {
    TestBed.configureTestingModule({ imports: [RtermsPageModule] });
    const fixture = TestBed.createComponent(RtermsPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.heading')?.textContent?.trim()).toBe('Terms and Conditions');
    // Line breaks and indentation in the template end up in textContent, so runs of whitespace
    // become one space before the patterns, which expect single spaces, are matched.
    const terms = [...element.querySelectorAll('ol.terms li')].map((li) =>
      li.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(terms).toHaveLength(3);
    expect(terms[0]).toMatch(/commission of 10% on the first amount/);
    expect(terms[1]).toMatch(/only to the first concluded business transaction/);
    expect(terms[2]).toMatch(/Later advert placements .* are not included/);
    expect(element.querySelectorAll('ion-header, ion-button, button')).toHaveLength(0);
  });
});
