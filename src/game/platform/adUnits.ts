import { setting } from '../settings';

/**
 * Ad-unit ids of the mini-game hosts, in each host's own form; builds set them per deployment.
 * The native ids of OPPO, vivo, Huawei and Meizu are in the native table of `config`.
 */
export const adUnits = {
  weixin: {
    banner: setting('WX_BANNER_ID', 'adunit-0a1b2c3d4e5f6071'),
    grid: setting('WX_GRID_ID', 'adunit-1b2c3d4e5f607182'),
    rewarded: setting('WX_REWARDED_ID', 'adunit-2c3d4e5f60718293'),
    interstitial: setting('WX_INTERSTITIAL_ID', 'adunit-3d4e5f60718293a4'),
  },
  qq: {
    banner: setting('QQ_BANNER_ID', '0a1b2c3d4e5f60718293a4b5c6d7e8f9'),
    rewarded: setting('QQ_REWARDED_ID', '1b2c3d4e5f60718293a4b5c6d7e8f90a'),
    appBox: setting('QQ_APPBOX_ID', '2c3d4e5f60718293a4b5c6d7e8f90a1b'),
    interstitial: setting('QQ_INTERSTITIAL_ID', '3d4e5f60718293a4b5c6d7e8f90a1b2c'),
    block: setting('QQ_BLOCK_ID', '4e5f60718293a4b5c6d7e8f90a1b2c3d'),
  },
  zjtd: {
    banner: setting('TT_BANNER_ID', 'a1b2c3d4e5f6g7h8i9'),
    rewarded: setting('TT_REWARDED_ID', 'b2c3d4e5f6g7h8i9j0'),
    interstitial: setting('TT_INTERSTITIAL_ID', 'c3d4e5f6g7h8i9j0k1'),
  },
  oppo: {
    rewarded: setting('OPPO_REWARDED_ID', '210010'),
    banner: setting('OPPO_BANNER_ID', '210011'),
  },
  vivo: {
    banner: setting('VIVO_BANNER_ID', '5c1d9e2f3a4b5c6d7e8f90a1b2c3d4e5'),
    rewarded: setting('VIVO_REWARDED_ID', '6d2e0f3a4b5c6d7e8f90a1b2c3d4e5f6'),
    interstitial: setting('VIVO_INTERSTITIAL_ID', '7e3f1a4b5c6d7e8f90a1b2c3d4e5f607'),
    native: setting('VIVO_NATIVE_ID', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'),
  },
  baidu: {
    banner: setting('BAIDU_BANNER_ID', '7012345'),
    bannerAppSid: setting('BAIDU_BANNER_APPSID', 'a1b2c3d4'),
    rewarded: setting('BAIDU_REWARDED_ID', '7012346'),
    rewardedAppSid: setting('BAIDU_REWARDED_APPSID', 'a1b2c3d4'),
  },
  xiaoMi: {
    unit: setting('XIAOMI_AD_ID', '10421'),
  },
  huaWei: {
    rewarded: setting('HUAWEI_REWARDED_ID', 'p2k8m4x7z1'),
    native: setting('HUAWEI_NATIVE_ID', 'q7w8e9r0t1'),
  },
  meizu: {
    banner: setting('MEIZU_BANNER_ID', 'Mz4Ban01'),
    rewarded: setting('MEIZU_REWARDED_ID', 'Mz4Vid01'),
    native: setting('MEIZU_NATIVE_ID', 'Mz4Nat01'),
    interstitial: setting('MEIZU_INTERSTITIAL_ID', 'Mz4Ins01'),
  },
} as const;

/** Settings of the web portals: the kk portal's app id and ad position, the qtt video offer's picture. */
export const portalSettings = {
  kkH5sdk: {
    appId: setting('KK_APP_ID', '1024'),
    adPosId: setting('KK_AD_POS_ID', '1024.1.1.1'),
  },
  qttGame: {
    pictureUrl: setting('QTT_PICTURE_URL', 'https://static.example.com/game/lovebreaker/video-offer.png'),
  },
} as const;
