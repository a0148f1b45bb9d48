/*
 * Checks that a path with a "." or ".." segment, plain or percent-encoded, is refused before
 * anything is sent. The table runs each path through `climbsPath` and then through a real `run`,
 * so the test and its use cannot drift apart. The other tests cover the two ways a refusal reaches
 * a callback: handed over by a wrapped screen's operation, or alerted by the standalone request.
 * The fake API records what was sent and is reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { HEAD, alertMessages, installFakeApi, resetApp, settle } from '@/test';
import {
  SIGNED_IN,
  SIGNED_IN_QUIET,
  apiV2Requests,
  climbsPath,
  segment,
  useRequests,
  withDataProvider,
  type DataProviderProps,
  type RequestResult,
  type RunRequest,
} from '..';

const api = installFakeApi();

/**
 * The probe draws nothing and only stores its requests in `holder`. The returned function reads
 * them when called, so a test gets those of the latest render.
 */
function renderRequests() {
  const holder: { requests?: DataProviderProps & { run: RunRequest } } = {};
  function Probe() {
    holder.requests = useRequests();
    return null;
  }
  const Wrapped = withDataProvider(Probe);
  render(<Wrapped />);
  return () => holder.requests as DataProviderProps & { run: RunRequest };
}

beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
});

describe('a path that climbs out of its endpoint', () => {
  it.each([
    ['report/detail/..', true],
    ['report/detail/.', true],
    ['report/../user/changePassword/7', true],
    ['report/detail/%2e%2e', true],
    ['report/detail/%2E%2e/x', true],
    ['report/detail/.%2E', true],
    ['report/detail/%2e', true],
    ['report\\..\\user', true],
    ['report/detail/' + segment('../user'), false],
    ['report/detail/..?page=1', true],
    ['report/detail/7', false],
    ['report/detail/...', false],
    ['report/detail/..7', false],
    ['report/detail/v1.2', false],
    ['/category/GetListBanner/', false],
    ['Reg/cardReasons?type=..', false],
    ['report/detail/' + segment('%2e%2e'), false],
  ])('%j is refused: %s', async (path, refused) => {
    // Only a whole segment of one or two dots counts, so '...' and '..7' pass. The query is not
    // part of the path: '?type=..' passes, while '..?page=1' is refused for what precedes the '?'.
    expect(climbsPath(path)).toBe(refused);
    const requests = renderRequests();
    let result: RequestResult | undefined;
    await act(async () => {
      result = await requests().run('getAPI', path, {}, SIGNED_IN);
    });
    // Counting the requests shows that the refusal happens before sending, not after an answer.
    expect(api.sent).toHaveLength(refused ? 0 : 1);
    if (refused) expect(result).toEqual({ kind: 'refused', message: t('somethingHappen') });
    expect(alertMessages()).toEqual([]);
  });

  it.each([
    ['the first API', 'getAPI', { error: 'An error occurred, please try again', data: undefined }],
    ['the second API', 'deleteAPIV2', 'An error occurred, please try again'],
  ] as const)('is refused to a callback of %s, later, without an alert', async (_api, op, error) => {
    const requests = renderRequests();
    const callback = jest.fn();
    await act(async () => {
      // `segment` does not make '..' harmless when it is the whole segment, so a value taken from
      // outside still depends on this refusal.
      requests()[op]('report/detail/' + segment('..'), {}, callback, SIGNED_IN);
      // The refusal must not arrive inside the call itself: callers may rely on the operation
      // returning before their callback runs, as it does for a real request.
      expect(callback).not.toHaveBeenCalled();
      await settle();
    });
    expect(callback).toHaveBeenCalledWith(error, undefined);
    expect(api.sent).toEqual([]);
    expect(alertMessages()).toEqual([]);
  });

  it('is alerted by the standalone request, which sends nothing', async () => {
    const callback = jest.fn();
    await act(async () => {
      // The quiet options do not silence this request, so the callback gets two undefined values
      // and the alert carries the text.
      apiV2Requests.getAPIV2('cms/utilities/getConfig/..', undefined, callback, SIGNED_IN_QUIET);
      await settle();
    });
    expect(callback).toHaveBeenCalledWith(undefined, undefined);
    expect(alertMessages()).toEqual([t('somethingHappen')]);
    expect(api.sent).toEqual([]);
  });
});
