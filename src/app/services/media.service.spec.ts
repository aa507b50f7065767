/*
 * Pins the exact addresses MediaService joins from the settings and reply fields, and the null it
 * gives when a part is missing or blank. A literal object stands in for EnvService, so the
 * expected strings depend on the values below alone, and the service is injected again before each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { EnvService } from './env.service';
import { MediaService } from './media.service';

describe('MediaService', () => {
  // The API and video bases end in a slash because the service appends to them directly. SITE_URL
  // has none: campaignWebLink adds "/campaign/" itself, and sitePage relies on its path starting
  // with a slash.
  const env = {
    API_URL: 'https://api.example/api/pay/',
    settings: {
      VIDEO_PLAYBACK_URL: 'https://videos.example/',
      VIDEO_UPLOAD_URL: 'https://uploads.example/',
      SITE_URL: 'https://zav.example',
    },
  };
  let media: MediaService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: EnvService, useValue: env }] });
    media = TestBed.inject(MediaService);
  });

  it('builds every address by plain concatenation', () => {
    expect(media.campaignPicture('201', 'jollof.jpg')).toBe(
      'https://api.example/api/pay/campaign/201/jollof.jpg',
    );
    expect(media.campaignPicture(201, 'a b.jpg')).toBe(
      'https://api.example/api/pay/campaign/201/a b.jpg',
    );
    expect(media.campaignVideo('v.mp4')).toBe('https://videos.example/v.mp4');
    expect(media.uploadedVideo('u.mp4')).toBe('https://uploads.example/u.mp4');
    expect(media.profilePicture('101', 'ada.jpg')).toBe(
      'https://api.example/api/pay/dp/101/ada.jpg',
    );
    expect(media.businessLogo('logo_1.jpg')).toBe('https://api.example/api/pay/logo/logo_1.jpg');
    expect(media.categoryIcon('food.png')).toBe('https://api.example/api/pay/category/food.png');
    expect(media.campaignWebLink('7')).toBe('https://zav.example/campaign/7');
    expect(media.campaignWebLink(7)).toBe('https://zav.example/campaign/7');
    // A web link is a string even without an id, so the address simply stops after "campaign/",
    // where the picture methods would give null.
    expect(media.campaignWebLink(undefined)).toBe('https://zav.example/campaign/');
    expect(media.sitePage('/eula.html')).toBe('https://zav.example/eula.html');
  });

  // Each call is wrapped in a function because the table is built while the suite is being
  // declared, before beforeEach has set `media`.
  it.each([
    ['a campaign picture without a file', () => media.campaignPicture('201', '')],
    ['a campaign picture without its owner', () => media.campaignPicture(undefined, 'a.jpg')],
    ['a campaign picture of blanks', () => media.campaignPicture(' ', null)],
    ['a profile picture without a dp', () => media.profilePicture('101', '')],
    ['a profile picture of no user', () => media.profilePicture(null, 'ada.jpg')],
    ['a listed video without a file', () => media.campaignVideo(undefined)],
    ['an uploaded video without a name', () => media.uploadedVideo('')],
    ['a business logo without a name', () => media.businessLogo('  ')],
    ['a category icon without a file', () => media.categoryIcon(null)],
  ])('builds no address for %s, never a folder', (_case, build) => {
    expect(build()).toBeNull();
  });
});
