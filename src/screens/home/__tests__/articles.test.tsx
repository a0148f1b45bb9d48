/*
 * Checks the article screens side by side: two news screens and the handbook, which load an
 * article by id, and two post screens, which draw the record they are given. For the loading
 * screens a fake data provider records the calls in order, and a test answers one by its index;
 * index 0 is the article request. The tests run through describe.each where screens behave alike,
 * and separately where they differ in read marks, alerts, dates and pictures. The signed-in
 * project matters because the read mark's path contains it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { clearAlertsForTests, getAlertQueue } from '@/app/alert';
import { appConfig } from '@/app/config';
import { setLanguage, t } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { changeLanguage, store } from '@/app/store';
import { deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import DetailNotiNews from '../DetailNotiNews';
import PostDetail from '../EndowDetail';
import { HandbookDetailScreen } from '../HandbookDetail';
import { NewsDetailScreen } from '../NewsDetail';
import { ResidentNewsDetailScreen } from '../ResidentNewsDetail';
import { PROJECT_ID, fakeDataProvider, renderScreen, signIn } from './support/contentHarness';

// Replaces the whole module, so the screens under test find just these two functions in it.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), goBack: jest.fn() }));

/**
 * The spelling "attactments" is the field the screens read; a corrected name would leave the file
 * list empty.
 */
const ARTICLE = {
  NewsId: 42,
  Title: 'Lịch bảo trì thang máy',
  Description: 'Tòa A, tháng 7',
  CreatedAt: '2025-07-01T09:30:00',
  Image: 'news-1.png',
  Contents: '<p>Nội dung</p>',
  attactments: [{ Url: 'Lịch bảo trì.pdf' }],
};
const WITH_LOADING = { requireAuth: true, showLoading: true };
/**
 * Reduces the queue to plain texts, since the button handlers could not be compared by value.
 */
const alerts = () => getAlertQueue().map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) }));
/**
 * An image source may be a single value or an array; wrapping and flattening gives the first one
 * in both cases.
 */
const pictureSources = () => screen.queryAllByTestId('article.picture').map((node) => [node.props.source].flat()[0]);

beforeEach(() => {
  clearAlertsForTests();
  // Clears recorded calls but keeps mock implementations.
  jest.clearAllMocks();
  signIn();
  act(() => {
    // The language is held by the store and by the translation module, so both are set: t() in the
    // expectations has to agree with what the screens draw.
    store.dispatch(changeLanguage('en'));
    setLanguage('en');
  });
});

// Both screens load, mark as read and report errors in the same way, so one set of tests runs for
// each.
describe.each([
  ['residentNewsDetail', ResidentNewsDetailScreen],
  ['newsDetail', NewsDetailScreen],
])('%s', (_name, Screen) => {
  it('asks for the article and sends the read mark at mount, without waiting', () => {
    const api = fakeDataProvider();
    renderScreen(Screen, { componentId: 'c1', newsId: 42, ...api.props });
    // Both calls are recorded before any answer was given, so the read mark does not depend on the
    // article loading. The article request comes first, which is why the tests below answer index
    // 0.
    expect(api.calls.map(({ method, path, options }) => ({ method, path, options }))).toEqual([
      { method: 'GET', path: '/Category/GetDetailNews/42', options: WITH_LOADING },
      { method: 'POST', path: `/user/readNotificationById/${PROJECT_ID}/42/6`, options: WITH_LOADING },
    ]);
  });

  it('shows "noDataFound" until the article has loaded, then the article and its files', () => {
    const api = fakeDataProvider();
    renderScreen(Screen, { componentId: 'c1', newsId: 42, ...api.props });
    // The "no data" words also serve as the state before the answer; they are not a sign of
    // failure.
    expect(screen.getByText(t('noDataFound'))).toBeTruthy();
    api.succeed(0, ARTICLE);
    expect(screen.queryByText(t('noDataFound'))).toBeNull();
    expect(screen.getByText(ARTICLE.Title)).toBeTruthy();
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.getByText('Lịch bảo trì.pdf')).toBeTruthy();
  });

  it('alerts the server message of an error answer and keeps "noDataFound"', () => {
    const api = fakeDataProvider();
    renderScreen(Screen, { componentId: 'c1', newsId: 42, ...api.props });
    api.fail(0, { error_code: 404, error_message: 'Bài viết không tồn tại' });
    expect(alerts()).toEqual([{ title: t('notification'), message: 'Bài viết không tồn tại', buttons: [t('ok')] }]);
    expect(screen.getByText(t('noDataFound'))).toBeTruthy();
  });

  it('after a failure the data provider already told stays quiet', () => {
    const api = fakeDataProvider();
    renderScreen(Screen, { componentId: 'c1', newsId: 42, ...api.props });
    // An undefined error means that the data provider has already alerted. An alert from the
    // screen would come on top of it, perhaps with an empty message.
    api.fail(0, undefined);
    expect(alerts()).toEqual([]);
    expect(screen.getByText(t('noDataFound'))).toBeTruthy();
  });

  it('without an id asks for nothing', () => {
    const api = fakeDataProvider();
    // The cast passes a missing id. The project is still known here, so this shows that the
    // missing article id alone stops the read mark as well as the article request.
    renderScreen(Screen, { componentId: 'c1', newsId: undefined as never, ...api.props });
    expect(api.calls).toHaveLength(0);
    expect(screen.getByText(t('noDataFound'))).toBeTruthy();
  });

  it('opens the lead picture in the full-screen viewer', () => {
    const api = fakeDataProvider();
    renderScreen(Screen, { componentId: 'c1', newsId: 42, ...api.props });
    api.succeed(0, ARTICLE);
    // The lead picture is labelled with the article's title, which makes it reachable by label.
    fireEvent.press(screen.getByLabelText(ARTICLE.Title));
    // The viewer gets the full address, built from the image folder and the bare name in the
    // record, as a list of one starting at index 0.
    expect(pushScreen).toHaveBeenCalledWith('c1', 'fullImageView', {
      listImages: [appConfig.THUMB_IMAGE_URL + 'Uploads/Image/news-1.png'],
      initIndex: 0,
    });
  });
});

describe('residentNewsDetail', () => {
  it('shows the opener title key, the long date in the app language and replaces only the first "fit-content"', () => {
    // getSize never calls back, so no picture size can arrive and change the layout during the
    // test.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const api = fakeDataProvider();
    renderScreen(ResidentNewsDetailScreen, { componentId: 'c1', newsId: 42, title: 'newFeed', ...api.props });
    // The differing paddings, 2 and 4, serve as marks: they survive into the drawn styles and tell
    // the two boxes apart.
    api.succeed(0, {
      ...ARTICLE,
      Contents: '<div style="width: fit-content; padding-top: 2px"><p>Một</p></div><div style="width: fit-content; padding-top: 4px"><p>Hai</p></div>',
    });
    expect(screen.getByText(t('newFeed'))).toBeTruthy();
    expect(screen.getByText(' 1st July, 2025')).toBeTruthy();
    const widths = [2, 4].map((padding) => {
      // A string type selects host nodes; the components wrapping them can carry the same style
      // and would match too.
      const [box] = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props?.style ?? {})?.paddingTop === padding,
      );
      // Styles may be nested arrays, so they are flattened before the width is read.
      return StyleSheet.flatten(box.props.style).width;
    });
    expect(widths[0]).toBe(300);
    // The second box keeps its own width rule, so 300 here would mean that more than the first
    // match was replaced.
    expect(widths[1]).not.toBe(300);
  });

  it('opened from a notification, without a title, shows no first line', () => {
    const api = fakeDataProvider();
    renderScreen(ResidentNewsDetailScreen, { componentId: 'c1', newsId: 42, ...api.props });
    api.succeed(0, ARTICLE);
    expect(screen.queryByText(t('newFeed'))).toBeNull();
    expect(screen.getByText(ARTICLE.Title)).toBeTruthy();
  });
});

describe('newsDetail', () => {
  it('shows the description and no date, and demo1 for a record without a picture', () => {
    const api = fakeDataProvider();
    renderScreen(NewsDetailScreen, { componentId: 'c1', newsId: 42, ...api.props });
    // Without a picture the news falls back to the bundled demo1, whereas the handbook below draws
    // no picture block at all.
    api.succeed(0, { ...ARTICLE, Image: undefined });
    expect(screen.getByText(ARTICLE.Description)).toBeTruthy();
    expect(screen.queryByText(' 1st July, 2025')).toBeNull();
    expect(pictureSources()).toEqual([images.demo1]);
  });
});

describe('handbookDetail', () => {
  it('asks for the article only, and keeps quiet on an error answer', () => {
    const api = fakeDataProvider();
    renderScreen(HandbookDetailScreen, { componentId: 'c1', newsId: 95, ...api.props });
    // The full list of requests, so it also shows that a handbook article sends no read mark.
    expect(api.requests()).toEqual([{ method: 'GET', path: '/Category/GetDetailNews/95', payload: undefined }]);
    expect(api.calls[0].options).toEqual(WITH_LOADING);
    // The same answer raises an alert on the news screens; here the "no data" words alone must
    // tell the reader.
    api.fail(0, { error_code: 404, error_message: 'Bài viết không tồn tại' });
    expect(alerts()).toEqual([]);
    expect(screen.getByText(t('noDataFound'))).toBeTruthy();
  });

  it.each([
    ['with a picture', 1, 'news-3.png'],
    ['without a picture', 0, undefined],
  ])('an article %s shows %p picture blocks', (_case, count, picture) => {
    const api = fakeDataProvider();
    renderScreen(HandbookDetailScreen, { componentId: 'c1', newsId: 95, ...api.props });
    api.succeed(0, { ...ARTICLE, Image: picture });
    expect(pictureSources()).toHaveLength(count);
  });
});

describe.each([
  ['an offer', 'endowResident'],
  ['a promotion', 'sale'],
])('PostDetail showing %s', (_name, titleKey) => {
  it('shows the post it was given, its kind first, and asks for nothing', () => {
    // No data provider is passed, because the post arrives complete in "data". The title is a
    // translation key, so the expected text goes through t().
    renderScreen(PostDetail, { componentId: 'c1', data: ARTICLE, title: titleKey });
    expect(screen.getByText(t(titleKey))).toBeTruthy();
    expect(screen.getByText(ARTICLE.Title)).toBeTruthy();
    expect(screen.getByText(' 1st July, 2025')).toBeTruthy();
    expect(screen.getByText('Lịch bảo trì.pdf')).toBeTruthy();
  });
});

describe.each([
  ['PostDetail', PostDetail],
  ['detailNotiNews', DetailNotiNews],
])('%s', (_name, Screen) => {
  it('without a post shows "noDataFound"', () => {
    // The cast passes no post at all, so the screens must not read a field of it before checking.
    renderScreen(Screen, { componentId: 'c1', data: undefined as never, title: 'notification' });
    expect(screen.getByText(t('noDataFound'))).toBeTruthy();
  });
});

describe('body pictures of a post', () => {
  // The same picture is measured as 200 by 100 for both screens. An offer stretches it to the
  // screen width less 32, for example 358 on a screen 390 wide, while an announcement leaves it at
  // 200.
  it.each([
    ['an offer at the width of the screen less 32', PostDetail, false],
    ['an announcement at its own size', DetailNotiNews, true],
  ])('are drawn for %s', async (_case, Screen, ownSize) => {
    // Answers at once instead of fetching, so the picture's size is known without a network.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSuccess) => onSuccess(200, 100));
    renderScreen(Screen, { componentId: 'c1', data: { ...ARTICLE, Contents: '<img src="https://x.vn/small.png" />' } });
    // An empty async act lets pending promises and the updates that follow them finish before the
    // tree is searched.
    await act(async () => {});
    // The article's lead picture is an Image as well, so the body picture is picked by its
    // address.
    const [drawn] = screen.UNSAFE_queryAllByType(Image).filter((node) => node.props.source?.uri === 'https://x.vn/small.png');
    expect(StyleSheet.flatten(drawn.props.style).width).toBe(ownSize ? 200 : deviceFacts.deviceWidth - 32);
  });
});
