import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { AlertHost, clearAlertsForTests } from '@/app/alert';
import { setLanguage } from '@/app/i18n';
import { AppNavigator, loginScreen, registerComponentWithProvider, startTab } from '@/app/navigation';
import type { ScreenGetter } from '@/app/navigation/types';
import { SCREEN_NAMES } from '@/app/screenRegistry';
import { logout, markLogin, store, type Profile } from '@/app/store';
import { envelope, type ShellServer } from './shellServer';

/** What the stand-in screens saw: mounts per name and the latest `componentId` of each. */
export const seen = {
  mounts: {} as Record<string, number>,
  ids: {} as Record<string, string>,
  reset() {
    this.mounts = {};
    this.ids = {};
  },
};

function Probe({ name, componentId, ...props }: { name: string; componentId: string } & Record<string, unknown>) {
  useEffect(() => {
    seen.mounts[name] = (seen.mounts[name] ?? 0) + 1;
    seen.ids[name] = componentId;
  }, [name, componentId]);
  const shown = Object.entries(props)
    .filter(([, value]) => typeof value !== 'function' && (typeof value !== 'object' || value === null))
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(',');
  return <Text>{`screen ${name}${shown ? ` ${shown}` : ''}`}</Text>;
}

/** A screen that counts its mounts, to see tab rebuilds around a real one. */
function counted(name: string, getter: ScreenGetter): ScreenGetter {
  return () =>
    getter().then(({ default: Screen }) => ({
      default: function Counted(props: { componentId: string }) {
        useEffect(() => {
          seen.mounts[name] = (seen.mounts[name] ?? 0) + 1;
          seen.ids[name] = props.componentId;
        }, [props.componentId]);
        return <Screen {...props} />;
      },
    }));
}

/** Every registered name as a stand-in, except the given real screens. */
export function registerShell(real: Partial<Record<string, ScreenGetter>>): void {
  for (const name of SCREEN_NAMES) {
    const getter = real[name];
    if (getter) {
      registerComponentWithProvider(name, counted(name, getter));
    } else {
      const Screen = (props: { componentId: string }) => <Probe name={name} {...props} />;
      registerComponentWithProvider(name, () => Promise.resolve({ default: Screen }));
    }
  }
}

export const HEAD_PROFILE: Profile = {
  access_token: 'token-of-an',
  UserId: 101,
  UserMapId: 5101,
  DepartmentId: 1001,
  DepartmentName: 'A-05.01',
  ProjectId: 1,
  ProjectName: 'Kestro Tower Thảo Điền',
  FullName: 'Nguyễn Văn An',
  Avata: 'avatar-an.png',
  Type: 4,
};

export const APARTMENTS = [
  { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, ProjectName: 'Kestro Tower Thảo Điền' },
  { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 2, ProjectName: 'Kestro Riverside Quận 2' },
];

export const MENUS_BY_PROJECT: Record<string, unknown[]> = {
  '1': [
    { type: 2, listUtilitiesChild: [{ key: 'news', title: 'Tin tức', url: 'listNews' }] },
    {
      type: 1,
      listUtilitiesChild: [
        { key: 'card', title: 'Đăng ký thẻ', icon: 'menu-card.png', url: 'listRequest' },
        { key: 'tech', title: 'Dịch vụ kỹ thuật', url: 'technicalService' },
        { key: 'typo', title: 'Màn hình lạ', url: 'listRequestt' },
        { key: 'soon', title: 'Sắp ra mắt' },
      ],
    },
  ],
  '2': [{ type: 1, listUtilitiesChild: [{ key: 'clean', title: 'Vệ sinh Riverside', url: 'cleaningService' }] }],
};

/** Answers for the shell's calls, per project, so a test sees which project was asked. */
export function seedShellServer(server: ShellServer): void {
  server.reply('v1', `category/GetByPageApartment/${HEAD_PROFILE.UserMapId}`, () => envelope(APARTMENTS, 2));
  for (const [path, title] of [
    ['category/GetListBanner', 'Banner'],
    ['category/GetListNotificationNews', 'Thông báo'],
    ['category/GetListNews', 'Bảng tin'],
    ['category/GetListEndow', 'Ưu đãi'],
  ] as const) {
    for (const project of ['1', '2']) {
      server.reply('v1', `${path}/${project}`, () =>
        envelope([{ NewsId: Number(project) * 100 + 1, Title: `${title} dự án ${project}`, CreatedAt: '2025-05-02T15:04:05' }], 1),
      );
    }
  }
  server.reply('v1', 'category/contact', () => envelope([{ EmployeeName: 'Lễ tân', Phone: '0903 111 222' }]));
  server.reply('v2', 'cms/utilities/getConfig', (call) => envelope(MENUS_BY_PROJECT[call.path.split('=')[1]] ?? []));
}

export function signIn(profile: Profile = HEAD_PROFILE): void {
  store.dispatch(markLogin({ ...profile }));
}

/** The navigator and the alert host, starting from the sign-in stack. */
export async function renderShell(): Promise<void> {
  loginScreen();
  seen.reset();
  clearAlertsForTests();
  setLanguage('en');
  await renderAsync(
    <>
      <AppNavigator />
      <AlertHost />
    </>,
  );
}

/** Builds the tabs and waits until every tab root of this build has mounted. */
export async function showTabs(): Promise<void> {
  const before = { ...seen.ids };
  await act(async () => startTab());
  await waitFor(() => {
    for (const root of ['homeV2', 'reportTab', 'notifyV2', 'account']) expect(seen.ids[root]).not.toBe(before[root]);
  });
}

export function signOutStore(): void {
  store.dispatch(logout());
}

export { screen };
