import { readdirSync, readFileSync } from 'node:fs';
import { testListScreen } from '../catalogue/list-screen.tsx';
import { testLists } from '../catalogue/lists.ts';
import { testSubjectMenu } from '../catalogue/subject-menu.tsx';
import { testScreen } from '../chapter-tests/screens.tsx';
import { chatScreen } from '../chat/screen.tsx';
import { gameScreen } from '../game/screen.tsx';
import { adWall } from '../home/ad-wall.tsx';
import { chapterLists } from '../home/chapter-lists.tsx';
import { homeHub } from '../home/hub.tsx';
import { notesMenus } from '../home/notes-menus.tsx';
import { startNotice } from '../home/start-notice.tsx';
import { notesScreen } from '../notes/screens.tsx';
import type { OutputFile } from '../shared/page.tsx';
import { rewardSiteAt } from '../shared/reward-site.ts';
import type { Content } from './content.ts';
import type { Settings } from './settings.ts';

const ASSETS = new URL('../assets/files/', import.meta.url);
const FONT = new URL('../../node_modules/@fontsource/noto-sans-devanagari/', import.meta.url);

const copy = (name: string, source: URL): OutputFile => ({ name, body: readFileSync(source) });

const copiedFiles = (): OutputFile[] => [
  ...readdirSync(ASSETS).map((name) => copy(name, new URL(name, ASSETS))),
  ...[400, 700].map((weight) =>
    copy(`devanagari-${weight}.woff2`, new URL(`files/noto-sans-devanagari-devanagari-${weight}-normal.woff2`, FONT)),
  ),
  copy('devanagari-licence.txt', new URL('LICENSE', FONT)),
];

/** Every screen of the app, and all that the screens load. */
export function appFiles(content: Content, addresses: Required<Settings>): OutputFile[] {
  const rewardSite = rewardSiteAt(addresses.REWARD_SITE_URL);
  return [
    startNotice(),
    homeHub(rewardSite),
    testSubjectMenu(rewardSite),
    ...testLists(content.titles).map(testListScreen),
    ...content.banks.map((bank) => testScreen(bank, rewardSite)),
    ...notesMenus(),
    ...chapterLists(content.notes),
    ...content.notes.flatMap((chapter) => notesScreen(chapter, content.diagrams)),
    adWall(rewardSite, content.otherApps),
    gameScreen(rewardSite),
    chatScreen(addresses.AI_SERVICE_URL),
    ...copiedFiles(),
  ];
}
