import { setting } from '../settings';

/** Ad-unit ids of the WeChat-like hosts, in each host's own form; builds set them per deployment. */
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
