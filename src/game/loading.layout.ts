/*
 * Describes the loading scene as a data tree: background, progress bar, health notice and a
 * failure panel that starts inactive. The `loading` component receives the bar and the panel
 * through refs, fills the first and switches the second on when start-up fails; the retry button
 * names its `onBtnRetry`.
 */
import { BlockInputEvents, ProgressBar, Sprite, ref, type NodeSpec } from '../engine';
import { button, dim, label, node, scene, sprite } from './layoutKit';
import { loading } from './loading';
import { LOADING_BACKGROUND, LOADING_FILL, LOADING_TRACK } from './startUpFiles';

const NOTICE = '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/**
 * The ref paths repeat the node names below, so `bar`, `fill` and `failPanel` must be renamed in
 * both places. The fill is anchored at its left edge at x -274, half of 548, which centres it in
 * the 560 track with 6 to spare at each end; its width and `totalLength` go together.
 */
export const loadingScene: NodeSpec = scene('loading', [loading, { pro: ref.comp(ProgressBar, 'Canvas/bar'), failPanel: ref.node('Canvas/failPanel') }], [
  sprite('bg', LOADING_BACKGROUND, { size: [1000, 1700] }),
  {
    name: 'bar',
    position: [0, -380],
    size: [560, 40],
    components: [[Sprite, { sizeMode: 'custom', spriteFrame: ref.frame(LOADING_TRACK) }],
      [ProgressBar, { barSprite: ref.comp(Sprite, 'Canvas/bar/fill'), mode: 'horizontal', totalLength: 548, progress: 0 }]],
    children: [sprite('fill', LOADING_FILL, { position: [-274, 0], anchor: [0, 0.5], size: [548, 28] })],
  },
  label('tips2', '《健康游戏忠告》', { fontSize: 30, bold: true }, { position: [0, -480], size: [640, 40], color: '#7a4a2a' }),
  label('tips1', NOTICE, { fontSize: 24, wrap: true, overflow: 'resize-height', lineHeight: 36 }, {
    position: [0, -560], size: [600, 80], color: '#7a4a2a',
  }),
  node('failPanel', {
    active: false,
    size: [1000, 1700],
    components: [[BlockInputEvents]],
    children: [
      dim('mask'),
      sprite('panel', 'ui/dialog/panelSmall', { size: [580, 420] }),
      label('message', '加载失败了，请检查网络后重试', { fontSize: 34, bold: true, wrap: true }, {
        position: [0, 70], size: [480, 100], color: '#3b2a25',
      }),
      button('btnRetry', 'ui/button/primary', 'loading', 'onBtnRetry', {
        position: [0, -90],
        children: [label('text', '重试', { fontSize: 36, bold: true }, { size: [200, 50], color: '#3b2a25' })],
      }, undefined, 'Canvas'),
    ],
  }),
]);
