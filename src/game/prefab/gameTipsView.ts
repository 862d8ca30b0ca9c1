import { Component, type Label, type Node } from '../../engine';
import { Platfrom } from '../platform/platform';
import { audioCtr } from '../global/audioCtr';
import { getGameTips } from '../global/config';
import { oppoNativeBannerType } from '../global/define';
import { getPlayingLevel } from '../global/gameData';
import * as LStorage from '../global/LStorage';
import { onAndriodEvent, showNativeAd, showView } from '../global/utils';
import { setActive } from './setActive';

/**
 * "玩法提示" for the playing level: the one-line hint under a "查看提示" cover until its video is
 * watched, and the walkthrough button, covered until the hint is unlocked and then bought with
 * a second video. Unlocks are stored per level.
 */
export class gameTipsView extends Component {
  tips1Lbl: Label | null = null;
  btnTips1: Node | null = null;
  btnTips2VedioIcon: Node | null = null;
  btnTips2Mask: Node | null = null;

  start(): void {
    this.init();
  }

  init(): void {
    const level = getPlayingLevel();
    if (this.tips1Lbl) this.tips1Lbl.string = getGameTips(level)?.levelPrompt ?? '';
    const map = LStorage.getItem('gameTipsData');
    const entry = map[String(level)];
    if (entry) {
      setActive(this.btnTips1, !entry.tips1);
      setActive(this.btnTips2VedioIcon, !entry.tips2);
      setActive(this.btnTips2Mask, !entry.tips1);
    } else {
      // The prefab's own state is the locked look.
      map[String(level)] = { tips1: false, tips2: false };
      LStorage.setItem('gameTipsData', map);
    }
    onAndriodEvent('34');
    showNativeAd(oppoNativeBannerType.small320, this.node);
  }

  onBtnTips1(): void {
    audioCtr.playCLickBtnSound();
    Platfrom.get()?.showVideoAd(() => {
      this.unlock('tips1');
      setActive(this.btnTips1, false);
      setActive(this.btnTips2Mask, false);
    });
    onAndriodEvent('35');
  }

  onBtnTips2(): void {
    audioCtr.playCLickBtnSound();
    const entry = LStorage.getItem('gameTipsData')[String(getPlayingLevel())];
    if (entry?.tips2) {
      showView('prefab/gameTipsView2', 3);
    } else {
      Platfrom.get()?.showVideoAd(() => {
        this.unlock('tips2');
        setActive(this.btnTips2VedioIcon, false);
        showView('prefab/gameTipsView2', 3);
      });
    }
    onAndriodEvent('36');
  }

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    this.node.destroy();
  }

  private unlock(grade: 'tips1' | 'tips2'): void {
    const map = LStorage.getItem('gameTipsData');
    const key = String(getPlayingLevel());
    map[key] = { ...(map[key] ?? { tips1: false, tips2: false }), [grade]: true };
    LStorage.setItem('gameTipsData', map);
  }
}
