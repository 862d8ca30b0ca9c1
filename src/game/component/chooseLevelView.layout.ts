/*
 * Builds the level selection page with one set of five cards that is reused for each chapter:
 * turning a page gives the same nodes new level numbers. Card nodes, button targets and component
 * refs come from one position table and one path helper, which keeps them in step. The page starts
 * inactive; the hall shows it and then calls init(), which replaces the sample texts and picks the
 * chapter.
 */
import { BlockInputEvents, Button, Label, Sprite, ref, type NodeSpec } from '../../engine';
import { button, label, node, sprite } from '../layoutKit';
import { chooseLevelView } from './chooseLevelView';
import { chooseLevelItem } from './chooseLevelItem';

const INK = '#3b2a25';
/**
 * Card centres in reading order, the fifth alone in the middle. The number of entries must equal
 * LEVELS_PER_PAGE in chooseLevelView, or levels would be skipped or repeated between chapters:
 * with five, the first card of chapter 2 shows level 5 * 1 + 0 + 1 = 6.
 */
const ITEM_POSITIONS: readonly [number, number][] = [[-165, 250], [165, 250], [-165, -70], [165, -70], [0, -390]];
/**
 * Turns a zero-based index into a path from the page's root, so 0 gives 'items/item1'. It must
 * match the node names used below.
 */
const itemPath = (i: number) => `items/item${i + 1}`;

/** A level card: pressing it asks for its level; the lock overlay covers it (and its touches) while locked. */
function levelItem(i: number): NodeSpec {
  // Refs inside a card are written from the page's root, not from the card, hence the prefix.
  const path = itemPath(i);
  return sprite(`item${i + 1}`, 'ui/levelSelect/card', {
    position: ITEM_POSITIONS[i],
    components: [
      [Button, { zoomScale: 1.05, clickEvents: [{ target: ref.node(path), component: 'chooseLevelItem', handler: 'onBtnChooseLevel' }] }],
      [chooseLevelItem, { title: ref.comp(Label, `${path}/title`), sp: ref.comp(Sprite, `${path}/sp`), mask: ref.node(`${path}/mask`) }],
    ],
    children: [
      sprite('sp', 'ui/levelSelect/soon', { position: [0, 28], size: [250, 180] }),
      label('title', '', { fontSize: 30, bold: true }, { position: [0, -102], size: [260, 44], color: INK }),
      sprite('mask', 'ui/levelSelect/lockCover', {
        components: [[BlockInputEvents]],
        children: [sprite('lock', 'ui/icon/lock', { position: [0, 20] })],
      }),
    ],
  });
}

/**
 * The handler is looked up by name on chooseLevelView, so renaming a method there means changing
 * the string passed here.
 */
function textButton(name: string, handler: string, text: string, x: number): NodeSpec {
  return button(name, 'ui/button/secondary', 'chooseLevelView', handler, {
    position: [x, -610],
    size: [220, 96],
    children: [label('text', text, { fontSize: 34, bold: true }, { position: [0, 5], size: [180, 56], color: INK })],
  });
}

export const chooseLevelViewLayout: NodeSpec = {
  refScope: true,
  name: 'chooseLevelView',
  size: [750, 1334],
  active: false,
  components: [[chooseLevelView, {
    powerLbl: ref.comp(Label, 'top/powerLbl'),
    pageLbl: ref.comp(Label, 'pageLbl'),
    pagePicList: [1, 2, 3].map((n) => ref.frame(`ui/levelSelect/chapter${n}`)),
    pageTitle: ref.comp(Sprite, 'pageTitle'),
    chooseItem: ITEM_POSITIONS.map((_, i) => ref.comp(chooseLevelItem, itemPath(i))),
  }]],
  children: [
    sprite('bg', 'img/bg/levelSelect', { size: [1000, 1700], components: [[BlockInputEvents]] }),
    node('top', {
      position: [0, 590],
      size: [750, 100],
      children: [
        button('btnHall', 'ui/button/back', 'chooseLevelView', 'onBtnHall', { position: [-310, 0] }),
        sprite('powerIcon', 'ui/icon/power', { position: [150, 0], size: [66, 62] }),
        label('powerLbl', '10', { fontSize: 44, bold: true, outline: { color: INK, width: 4 } }, { position: [225, 0], size: [90, 56], color: '#ffffff' }),
        button('btnAddPower', 'ui/button/plus', 'chooseLevelView', 'onBtnShowAddPowerView', { position: [310, 0], size: [72, 72] }),
      ],
    }),
    sprite('pageTitle', 'ui/levelSelect/chapter1', { position: [0, 460] }),
    node('items', { children: ITEM_POSITIONS.map((_, i) => levelItem(i)) }),
    textButton('btnUp', 'onBtnUp', '上一章', -230),
    label('pageLbl', '1/3', { fontSize: 40, bold: true, outline: { color: INK, width: 4 } }, { position: [0, -610], size: [160, 56], color: '#ffffff' }),
    textButton('btnDown', 'onBtnDown', '下一章', 230),
  ],
};
