/*
 * Checks the pure helpers behind the article screens: fixing the body's first box, writing the
 * date, building request paths and picture addresses, and finding the message in an error answer.
 * They share a rule for missing input: paths and addresses become undefined, which tells the
 * caller to send or draw nothing, while texts become an empty string. No rendering or session is
 * needed.
 */
import { appConfig } from '@/app/config';
import { articleDate, articlePath, errorMessageOf, fitFirstContentBox, pictureUrl, readMarkPath } from '../articleContent';

describe('the bulletin body', () => {
  it('replaces only the first "fit-content"', () => {
    // Two boxes carry the same width, so replacing every match would change the paragraph as well
    // and fail the test.
    const html = '<div style="width: fit-content"><img src="a.png"></div><p style="width: fit-content">x</p>';
    expect(fitFirstContentBox(html)).toBe(
      '<div style="width: 300px"><img src="a.png"></div><p style="width: fit-content">x</p>',
    );
  });

  it('leaves a body without it unchanged', () => {
    expect(fitFirstContentBox('<p>Thông báo</p>')).toBe('<p>Thông báo</p>');
  });
});

describe('the article date', () => {
  // English needs the ordinal ending, 1st but 22nd. The values have no zone and are read as local
  // time, so 23:59 stays on the 22nd. A valid date starts with a space; an empty or unreadable one
  // gives no text at all.
  it.each([
    ['en', '2024-03-01T08:30:00', ' 1st March, 2024'],
    ['en', '2024-03-22T23:59:00', ' 22nd March, 2024'],
    ['vi', '2024-03-01T08:30:00', ' 1 tháng 3, 2024'],
    ['vi', '', ''],
    ['en', 'not a date', ''],
  ] as const)('in %s, %p reads %p', (language, value, text) => {
    expect(articleDate(value, language)).toBe(text);
  });
});

describe('article requests', () => {
  // The id is encoded as one path segment: in "a b/c" the space becomes %20 and the slash %2F,
  // which otherwise would add a level to the path.
  it.each([
    [42, '/Category/GetDetailNews/42'],
    ['a b/c', '/Category/GetDetailNews/a%20b%2Fc'],
    [undefined, undefined],
    ['', undefined],
  ])('article %p is asked at %p', (newsId, path) => {
    expect(articlePath(newsId)).toBe(path);
  });

  // Both ids are needed; with either one missing there is no path, so no request with "undefined"
  // in it can go out.
  it.each([
    [1, 42, '/user/readNotificationById/1/42/6'],
    [1, undefined, undefined],
    [undefined, 42, undefined],
  ])('project %p, article %p: read mark %p', (projectId, newsId, path) => {
    expect(readMarkPath(projectId, newsId)).toBe(path);
  });

  // An empty name counts as missing, otherwise the address would point to the bare image folder.
  it('builds a picture address only from a name', () => {
    expect(pictureUrl('news-1.png')).toBe(appConfig.THUMB_IMAGE_URL + 'Uploads/Image/news-1.png');
    expect(pictureUrl('')).toBeUndefined();
    expect(pictureUrl(undefined)).toBeUndefined();
  });
});

describe('the message of an error answer', () => {
  // Errors reach the screens in several shapes: the meta itself, a meta or a text under "error",
  // or a plain text. An absent error gives an empty string, so callers can test for "nothing to
  // say".
  it.each([
    ['a meta', { error_code: 404, error_message: 'Bài viết không tồn tại' }, 'Bài viết không tồn tại'],
    ['a meta with data', { error: { error_code: 500, error_message: 'Lỗi máy chủ' }, data: {} }, 'Lỗi máy chủ'],
    ['a text', 'Có lỗi xảy ra', 'Có lỗi xảy ra'],
    ['a record with a text', { error: 'Không có mạng', data: undefined }, 'Không có mạng'],
    ['nothing', undefined, ''],
  ])('from %s', (_shape, error, message) => {
    // The cast lets each shape pass whatever type the parameter declares.
    expect(errorMessageOf(error as never)).toBe(message);
  });
});
