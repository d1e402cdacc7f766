/** Everything the app opens on the reward site, or posts to it. */
export const REWARD_PATHS = {
  claim: '/wp-admin/basic/smart/smarttestpro.php',
  highScore: '/wp-admin/basic/smart/fbscore.php',
  highScoreRecords: '/wp-admin/basic/smart/highscore_records.php',
  rollNumber: '/wp-admin/basic/form421.html',
  reference: '/wp-admin/basic/ref.html',
  challengeMenu: '/Kaspo/basic/brisolt/challengemenu.html',
  trackPoints: '/Kaspo/basic/idtrackpoints.html',
  webApp: '/Kaspo/webapp/Halvane/assets/Ostrel.html',
  apps: '/Kaspo/finalapppage.html',
};

/**
 * Takes its keys from REWARD_PATHS, so a path added there appears here as well.
 */
export type RewardSite = Record<keyof typeof REWARD_PATHS, string>;

export const rewardSiteAt = (base: string): RewardSite =>
  Object.fromEntries(Object.entries(REWARD_PATHS).map(([name, path]) => [name, base + path])) as RewardSite;
