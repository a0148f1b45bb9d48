/*
 * Seeds a fake server and the app's store so that shell tests can run against two projects with
 * different content. seedShellServer registers the answers on a server the test has installed, and
 * signIn then puts a profile in the store. The two sides are tied by HEAD_PROFILE: its UserMapId
 * is part of the apartment route. The store is one imported object, so a sign-in lasts until
 * signOutStore or another login replaces it.
 */
import { logout, markLogin, store, type Profile } from '@/app/store';
import { envelope, type ShellServer } from './shellServer';

// The shell itself (stand-in screens, navigator, tabs) is the shared test harness's.
export { registerShell, renderShell, screen, seen, showTabs } from '@/test';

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

/**
 * The first row repeats the apartment in HEAD_PROFILE; the second lies in project 2, so choosing
 * it changes the project as well.
 */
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
      // The id and title carry the project: project 2 gets NewsId 201 and a title ending in "dự án
      // 2".
      server.reply('v1', `${path}/${project}`, () =>
        envelope([{ NewsId: Number(project) * 100 + 1, Title: `${title} dự án ${project}`, CreatedAt: '2025-05-02T15:04:05' }], 1),
      );
    }
  }
  server.reply('v1', 'category/contact', () => envelope([{ EmployeeName: 'Lễ tân', Phone: '0903 111 222' }]));
  // The text after the first "=" of the path is the key, so a path ending in "=2" gets project 2's
  // menu. A value without a menu gets an empty list.
  server.reply('v2', 'cms/utilities/getConfig', (call) => envelope(MENUS_BY_PROJECT[call.path.split('=')[1]] ?? []));
}

export function signIn(profile: Profile = HEAD_PROFILE): void {
  // The spread hands over a copy, so the shared HEAD_PROFILE object itself never goes into the
  // action.
  store.dispatch(markLogin({ ...profile }));
}

export function signOutStore(): void {
  store.dispatch(logout());
}

