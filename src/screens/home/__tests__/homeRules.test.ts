/*
 * Checks the home tab's decisions as plain functions, without rendering anything. Values as the
 * server or the phone may deliver them go in, and a route, a request, a link, a size or an index
 * comes out. Only the menu taps depend on shared state: the screen names must be registered before
 * menuTapOf can tell a known url from an unknown one.
 */
import { registerComponentWithProvider } from '@/app/navigation/registration';
import { SCREEN_NAMES, screenRegistry } from '@/app/screenRegistry';
import { nextBannerIndex, bannerIndexAt } from '../components/bannerTimer';
import { drawnSize } from '../components/htmlImageSize';
import { dialLink } from '../homeActions';
import { homeRouteOf } from '../homeRouting';
import { contactRequest, hasMoreRows } from '../homeSections';
import { menuItemsOf, menuTapOf, pickMenus } from '../utilitiesConfig';

// The start-up registers every screen name; the menu's taps are checked against them.
beforeAll(() => {
  for (const name of SCREEN_NAMES) registerComponentWithProvider(name, screenRegistry[name]);
});

// An entry's type may arrive as the number 1 or the text '2'; both are matched. A missing type, or
// data that is no array, gives null for that menu.
describe('the menu configuration', () => {
  const services = { type: 1, listUtilitiesChild: [{ key: 'a', url: 'listRequest' }] };
  const laterServices = { type: 1, listUtilitiesChild: [] };
  const extensions = { type: '2', listUtilitiesChild: [{ key: 'b' }] };

  it.each([
    ['one entry of each type', [services, extensions], { serviceConfig: services, extensionConfig: extensions }],
    ['no entry of type 2', [services], { serviceConfig: services, extensionConfig: null }],
    ['two of one type: the first wins', [services, laterServices], { serviceConfig: services, extensionConfig: null }],
    ['no array', { type: 1 }, { serviceConfig: null, extensionConfig: null }],
  ])('%s', (_case, data, menus) => {
    expect(pickMenus(data)).toEqual(menus);
  });

  it.each([
    ['no entry', null],
    ['no list', { type: 1 }],
    ['an empty list', { type: 1, listUtilitiesChild: [] }],
  ])('%s gives no items', (_case, entry) => {
    expect(menuItemsOf(entry)).toEqual([]);
  });

  // Only an exact registered name opens a screen. One extra letter makes the url unknown, which is
  // kept apart from an item that has no url or a blank one.
  it.each([
    ['a registered name', { url: 'technicalService' }, { kind: 'open', screen: 'technicalService' }],
    ['a name the app lacks', { url: 'technicalServices' }, { kind: 'unknown', url: 'technicalServices' }],
    ['no url', { title: 'x' }, { kind: 'none' }],
    ['a blank url', { url: '  ' }, { kind: 'none' }],
  ])('a tap on an item with %s', (_case, item, tap) => {
    expect(menuTapOf(item)).toEqual(tap);
  });
});

// An article opens without delay, a request detail after 500 ms. SERVICE_TECH is routed even with
// an empty id, whereas a card request without one is dropped. 'toString' must not match a member
// that every plain object inherits.
describe('routing on the home tab', () => {
  it.each([
    [{ id: 4, event_type: 'NEW_NEWS' }, { screen: 'residentNewsDetail', props: { newsId: 4 }, delayMs: 0 }],
    [{ id: 4, event_type: 'SERVICE_TECH' }, { screen: 'detailRequest', props: { id: 4 }, delayMs: 500 }],
    [{ id: '', event_type: 'SERVICE_TECH' }, { screen: 'detailRequest', props: { id: '' }, delayMs: 500 }],
    [{ id: '', event_type: 'REQUESTGROUP_RENEW' }, null],
    [{ id: 4, event_type: 'NEW_CASH' }, null],
    [{ id: 4, event_type: 'toString' }, null],
    [null, null],
  ])('%j leads to %j', (payload, route) => {
    expect(homeRouteOf(payload)).toEqual(route);
  });
});

// Without a total nothing more is offered, even at null over 0 rows.
describe('the sections and the contacts', () => {
  it.each([
    [7, 6, true],
    [6, 6, false],
    [undefined, 6, false],
    [null, 0, false],
  ])('a total of %s over %i rows shown offers more: %s', (total, shown, more) => {
    expect(hasMoreRows(total, shown)).toBe(more);
  });

  it.each([
    [1, 'ProjectId=1'],
    ['12', 'ProjectId=12'],
  ])('the contacts of project %s are filtered with %s', (projectId, query) => {
    expect(contactRequest(projectId)?.query).toEqual({ page: 1, page_size: 20, query });
  });

  // The project id becomes part of a filter expression, so anything but a plain number yields no
  // request at all instead of a widened filter.
  it.each([[undefined], [''], ['1 OR 1=1'], ['2; DROP']])('a project id of %j asks for no contacts', (projectId) => {
    expect(contactRequest(projectId)).toBeNull();
  });

  // Spaces, brackets and hyphens are dropped before dialling; a number that is blank after that
  // gives null, not a bare scheme.
  it.each([
    ['0903 111 222', 'telprompt:0903111222'],
    ['(028) 3744-1234', 'telprompt:02837441234'],
    ['  ', null],
  ])('the number %j is dialled as %j', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  it('the two dial schemes', () => {
    // Jest resolves the iOS file; the default one is Android's.
    expect(jest.requireActual('../dialScheme.ios.ts').DIAL_SCHEME).toBe('telprompt:');
    expect(jest.requireActual('../dialScheme.ts').DIAL_SCHEME).toBe('tel:');
  });
});

// The main width is the screen less 32, so 375 gives 343. Height follows the picture's
// proportions: 343 * 500 / 1000 = 171.5. At its own size a smaller picture stays as it is, and a
// larger one is narrowed to 343.
describe('pictures and banners', () => {
  it.each([
    ['1000 x 500 at the main width', { width: 1000, height: 500 }, false, { width: 343, height: 171.5 }],
    ['1000 x 500 at its own size: narrowed to the main width, not cut', { width: 1000, height: 500 }, true, { width: 343, height: 171.5 }],
    ['200 x 100 at the main width', { width: 200, height: 100 }, false, { width: 343, height: 171.5 }],
    ['200 x 100 at its own size', { width: 200, height: 100 }, true, { width: 200, height: 100 }],
    ['343 x 100 at its own size', { width: 343, height: 100 }, true, { width: 343, height: 100 }],
  ])('on a screen 375 wide a picture of %s', (_case, picture, own, size) => {
    expect(drawnSize(picture, 375, own)).toEqual(size);
  });

  // Scaling by a width of 0 would divide zero by zero, and the height must not become NaN.
  it('a picture measured as empty takes no room', () => {
    expect(drawnSize({ width: 0, height: 0 }, 375, false).height).toBe(0);
  });

  // The last banner wraps to the first. With no banners the index stays 0, where a bare remainder
  // by 0 would give NaN.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 0, 0],
  ])('after banner %i of %i comes %i', (index, count, next) => {
    expect(nextBannerIndex(index, count)).toBe(next);
  });

  // The nearest banner counts: 340 / 343 is just under 1 and gives 1. Offset 10000 would be about
  // 29 and is held at the last index, 2.
  it.each([
    [0, 0],
    [340, 1],
    [10000, 2],
  ])('a scroll offset of %i shows banner %i', (offset, index) => {
    expect(bannerIndexAt(offset, 343, 3)).toBe(index);
  });
});
