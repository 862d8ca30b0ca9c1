/*
 * Lays out the share invitation: a picture, the promised reward, a skip and a claim button side by
 * side, and a hand pointing at the claim button.
 */
import { ref, type NodeSpec } from '../../engine';
import { INK, button, caption, dialog, label, ribbonTitle, sprite } from '../layoutKit';
import { handIcon } from '../component/handIcon';
import { shaderView } from './shaderView';

/**
 * Shared by both captions so that the two buttons match.
 */
const BUTTON_TEXT = { fontSize: 38, bold: true } as const;

/**
 * The "+2" in the text is written by hand and has to agree with `SHARE_POWER` in `shaderView.ts`.
 * `btnClose` is bound because the view delays its appearance.
 */
export const shaderViewLayout: NodeSpec = dialog('shaderView', [[shaderView, {
  btnClose: ref.node('bg/btnClose'),
}]], { frame: 'ui/dialog/panelSmall', size: [580, 620] }, [
  ribbonTitle('分享有礼', 292),
  sprite('picture', 'ui/dialog/shareGift', { position: [0, 110] }),
  label('tipsLbl', '分享成功获取+2体力', { fontSize: 34, bold: true }, { position: [0, -50], size: [520, 50], color: INK }),
  button('btnClose', 'ui/button/secondary', 'shaderView', 'onBtnClose', {
    position: [-135, -170],
    size: [250, 104],
    children: [caption('跳过', 200, BUTTON_TEXT)],
  }),
  button('btnShader', 'ui/button/primary', 'shaderView', 'onBtnShader', {
    position: [135, -170],
    size: [250, 104],
    children: [caption('领取', 200, BUTTON_TEXT)],
  }),
  // The fingertip (near the picture's top-left corner) bobs between the share button's upper and lower halves.
  sprite('hand', 'ui/icon/hand', { position: [208, -198], size: [120, 128], components: [[handIcon]] }),
]);
