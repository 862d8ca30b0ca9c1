import { Animation, BlockInputEvents, Button, Mask, Sprite, Widget, ref, type NodeSpec } from '../../engine';
import { label, sprite, type TextStyle } from '../layoutKit';
import { startAniView } from './startAniView';
import { startAniMusic } from './startAniMusic';
import { buildPage, type Page } from './startAniView.cues';
import { PAGES } from './startAniView.pages';

const PAGE_WIDTH = 750;
const INK = '#3b2a25';

/** One page of the strip: its paper, its shots, and the animation that plays them with its sounds. */
function pageNode(page: Page, index: number): NodeSpec {
  const { clip, shots } = buildPage(page);
  return {
    name: page.name,
    position: [PAGE_WIDTH * index, 0],
    components: [[Animation, { clips: [clip], defaultClip: clip }], [startAniMusic]],
    children: [sprite('bg', page.paper), ...shots],
  };
}

const DARK_TEXT = { style: { fontSize: 36, bold: true }, color: INK };
const LIGHT_TEXT = { style: { fontSize: 36, bold: true, outline: { color: INK, width: 4 } }, color: '#ffffff' };

/**
 * A comic button: picture, a Chinese label beside its arrow, pinned to edges of the page
 * frame. The Button only gives the press zoom; the comic listens for the touch itself.
 */
function comicButton(name: string, frame: string, text: string, textX: number, edges: Record<string, number>, look: { style: TextStyle; color: string }): NodeSpec {
  return sprite(name, frame, {
    components: [[Button], [Widget, edges]],
    children: [label('text', text, look.style, { position: [textX, 5], size: [200, 50], color: look.color })],
  });
}

const pagePath = (page: Page) => `view/scens/${page.name}`;

export const startAniViewLayout: NodeSpec = {
  name: 'startAniView',
  size: [PAGE_WIDTH, 1334],
  // A white square tinted dark: what shows beside the page frame on screens wider than it.
  color: '#1b1512',
  components: [
    [Sprite, { sizeMode: 'custom', spriteFrame: ref.frame('img/comic/flash') }],
    [Widget, { left: 0, right: 0, top: 0, bottom: 0 }],
    [BlockInputEvents],
    [startAniView, {
      close_btn: ref.node('view/close_btn'),
      page1anim: ref.comp(Animation, pagePath(PAGES[0])),
      page2anim: ref.comp(Animation, pagePath(PAGES[1])),
      page3anim: ref.comp(Animation, pagePath(PAGES[2])),
      page4anim: ref.comp(Animation, pagePath(PAGES[3])),
      pageNext: ref.node('view/pageNext'),
      pagePre: ref.node('view/pagePre'),
      bgList: PAGES.map((p) => ref.node(`${pagePath(p)}/bg`)),
      scens: ref.node('view/scens'),
    }],
  ],
  children: [{
    // One page wide: on screens wider than the design the neighbouring pages stay hidden.
    name: 'view',
    size: [PAGE_WIDTH, 1334],
    components: [[Widget, { top: 0, bottom: 0 }], [Mask]],
    children: [
      { name: 'scens', children: PAGES.map(pageNode) },
      comicButton('pagePre', 'img/comic/btnPrev', '上一页', 14, { left: 24, bottom: 20 }, DARK_TEXT),
      comicButton('pageNext', 'img/comic/btnNext', '下一页', -14, { right: 24, bottom: 20 }, DARK_TEXT),
      comicButton('close_btn', 'img/comic/btnSkip', '跳过', -18, { right: 16, top: 16 }, LIGHT_TEXT),
    ],
  }],
};
