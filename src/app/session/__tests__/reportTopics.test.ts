/*
 * Checks the topic keeper against a fake push service whose `topics` set shows what the device is
 * subscribed to. A second keeper built over the same push and storage stands for an app restart:
 * its memory starts empty, so it knows only what the stored record says. Storage and alerts are
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { pressAlertButton, clearAlertsForTests } from '@/app/alert';
import { showAlertAuthen } from '@/app/dataProvider';
import { logout, markLogin, store } from '@/app/store';
import { createFakePush } from '@/platform/push/fake';
import { createReportTopics, REPORT_TOPICS_KEY } from '../reportTopics';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlertsForTests();
});

describe('report topics', () => {
  it('follows a report while handled and leaves it for any other status, in call order', async () => {
    const push = createFakePush();
    const topics = createReportTopics(push);
    // The first two calls need no await because the keeper queues its steps; awaiting the third
    // waits for all of them. 57 and 58 are added, then 57 is removed, and the numeric owner 101 is
    // stored as text.
    void topics.follow('57', true, 101);
    void topics.follow('58', true, 101);
    await topics.follow('57', false, 101);
    expect([...push.topics]).toEqual(['58']);
    expect(topics.held()).toEqual(['58']);
    expect(JSON.parse((await AsyncStorage.getItem(REPORT_TOPICS_KEY))!)).toEqual({ owner: '101', topics: ['58'] });
  });

  it('keeps the topics over a restart and drops them all afterwards', async () => {
    const push = createFakePush();
    await createReportTopics(push).follow('57', true, 101);
    const afterRestart = createReportTopics(push);
    await afterRestart.dropAll();
    expect(push.topics.size).toBe(0);
    expect(await AsyncStorage.getItem(REPORT_TOPICS_KEY)).toBeNull();
  });

  it("drops the previous account's topics when another account follows one", async () => {
    const push = createFakePush();
    await createReportTopics(push).follow('57', true, 101);
    const next = createReportTopics(push);
    // The stored owner '101' differs from '102', so 57 is unsubscribed before 90 is subscribed.
    await next.follow('90', true, 102);
    expect([...push.topics]).toEqual(['90']);
  });

  it.each([
    ['logout', () => store.dispatch(logout())],
    [
      'the expired-session alert',
      () => {
        showAlertAuthen('sessionExpired');
        pressAlertButton(0);
      },
    ],
  ])('drops every topic at %s, also after the device storage was cleared', async (_name, endSession) => {
    const push = createFakePush();
    const topics = createReportTopics(push);
    store.dispatch(markLogin({ access_token: 't', UserId: 101 }));
    // The watcher reacts only to a change from signed in to signed out, so a session must exist
    // before `endSession` runs.
    const stop = topics.watchSession(store);
    await topics.follow('57', true, 101);
    await topics.follow('58', true, 101);
    // Logging out clears the device's storage before the session ends.
    await AsyncStorage.clear();
    endSession();
    // The drop is started by a store listener and not returned to the caller, hence the polling.
    // The topics come from memory, as storage is already empty.
    await waitFor(() => expect(push.topics.size).toBe(0));
    expect(topics.held()).toEqual([]);
    stop();
  });
});
