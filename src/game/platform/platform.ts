import { android } from './android';
import { baidu } from './baidu';
import { basePlatfrom } from './basePlatfrom';
import { host } from './hostTests';
import { huaWei } from './huaWei';
import { IOS } from './IOS';
import { kkH5sdk } from './kkH5sdk';
import { meizu } from './meizu';
import { oppo } from './oppo';
import { qq } from './qq';
import { qttGame } from './qttGame';
import { ruishi } from './ruishi';
import { vivo } from './vivo';
import { web } from './web';
import { weixin } from './weixin';
import { xiaoMi } from './xiaoMi';
import { zelkat } from './zelkat';
import { zelkatBox } from './zelkatBox';
import { zjtd } from './zjtd';

type Flag = 'isWxGame' | 'isAndroid' | 'isIOS';

/** One row of host selection: the first row whose test holds picks the adapter. */
export interface HostRow {
  name: string;
  test: () => boolean;
  create: () => basePlatfrom;
  flag?: Flag;
}

/**
 * Host tests in priority order. Adapters for the mini-game runtimes, portals and native
 * shells join this table as they are written; a host without a row falls through to `web`.
 * Douyin and QQ also offer `wx`, so they come first; the quick-game runtimes and Baidu go
 * between `qq` and `weixin`, the portals and native shells after `weixin`.
 */
export const hostTable: HostRow[] = [
  { name: 'zjtd', test: () => host.has('tt'), create: () => new zjtd() },
  { name: 'qq', test: () => host.has('qq'), create: () => new qq() },
  { name: 'oppo', test: host.isOppo, create: () => new oppo() },
  { name: 'vivo', test: host.isVivo, create: () => new vivo() },
  { name: 'meizu', test: host.isMeizu, create: () => new meizu() },
  { name: 'xiaoMi', test: host.isXiaomi, create: () => new xiaoMi() },
  { name: 'huaWei', test: host.isHuawei, create: () => new huaWei() },
  { name: 'baidu', test: () => host.has('swan'), create: () => new baidu() },
  { name: 'weixin', test: () => host.has('wx'), create: () => new weixin(), flag: 'isWxGame' },
  { name: 'kkH5sdk', test: () => host.has('kkH5sdk'), create: () => new kkH5sdk() },
  { name: 'qttGame', test: () => host.has('qttGame'), create: () => new qttGame() },
  { name: 'zelkat', test: () => host.has('h5api'), create: () => new zelkat() },
  { name: 'IOS', test: host.isNativeIOS, create: () => new IOS(), flag: 'isIOS' },
  { name: 'android', test: host.isNativeAndroid, create: () => new android(), flag: 'isAndroid' },
  { name: 'ruishi', test: () => host.has('vlion_Game_Sdk'), create: () => new ruishi() },
  { name: 'zelkatBox', test: () => host.has('gamebox'), create: () => new zelkatBox() },
];

let current: basePlatfrom | null = null;

/** The platform selector: chooses one adapter at start-up and keeps it for the run. */
export const Platfrom = {
  isWxGame: false,
  isAndroid: false,
  isIOS: false,

  init(): void {
    if (current) return;
    const row = hostTable.find((r) => r.test());
    if (row?.flag) Platfrom[row.flag] = true;
    current = row ? row.create() : new web();
  },

  get(): basePlatfrom | null {
    return current;
  },
};
