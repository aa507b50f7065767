/*
 * Checks which addresses matchCampaignLink accepts and which id it returns.
 */
import { matchCampaignLink } from './app-links';

describe('matchCampaignLink', () => {
  // The id is one decoded segment, so 'a%20b' gives 'a b'. A trailing slash or query is ignored; a
  // further segment or leading path gives null.
  it.each([
    ['https://zavapp.com.ng/campaign/7', '7'],
    ['https://zavapp.com.ng/campaign/7/', '7'],
    ['https://zavapp.com.ng/campaign/abc?ref=wa', 'abc'],
    ['zav://campaign/12', '12'],
    ['https://zavapp.com.ng/campaign/a%20b', 'a b'],
    ['https://zavapp.com.ng/campaign/', null],
    ['https://zavapp.com.ng/campaign/7/comments', null],
    ['https://zavapp.com.ng/shop/campaign/7', null],
    ['https://zavapp.com.ng/', null],
    ['not a link', null],
  ])('matches %j as %j', (url, id) => {
    expect(matchCampaignLink(url)).toBe(id);
  });
});
