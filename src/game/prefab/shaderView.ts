import { Component, type Node } from '../../engine';
import { Platfrom } from '../platform/platform';
import { host } from '../platform/hostTests';
import { audioCtr } from '../global/audioCtr';
import * as config from '../global/config';
import * as utils from '../global/utils';

const SHARE_POWER = 2;

/** Only the Douyin host shares for power; elsewhere the invitation never opens. */
export function showShaderView(): void {
  if (host.has('tt')) utils.showView('prefab/shaderView', 3);
}

/** Invites the player to share the game for power; the skip button waits, so the invitation is seen first. */
export class shaderView extends Component {
  btnClose: Node | null = null;

  start(): void {
    if (this.btnClose) utils.delayShow(this.btnClose, 2);
  }

  onBtnClose(): void {
    audioCtr.playCLickBtnSound();
    this.node.destroy();
  }

  onBtnShader(): void {
    audioCtr.playCLickBtnSound();
    Platfrom.get()?.shareAppMessage(() => {
      utils.sendEvent(this.node, config.eventType.updatePower, SHARE_POWER);
      this.node.destroy();
    });
  }
}
