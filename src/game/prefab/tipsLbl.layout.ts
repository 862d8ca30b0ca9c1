/*
 * Builds the toast's node tree, a background sprite with an empty label on it, and hands both to
 * the component that fills and resizes them.
 */
import { Label, ref, type NodeSpec } from '../../engine';
import { label, sprite } from '../layoutKit';
import { tipsLbl } from './tipsLbl';

export const tipsLblLayout: NodeSpec = {
  name: 'tipsLbl',
  size: [520, 84],
  components: [[tipsLbl, { tipsLbl: ref.comp(Label, 'bg/text'), background: ref.node('bg') }]],
  children: [
    sprite('bg', 'ui/toast/back', {
      size: [520, 84],
      children: [label('text', '', { fontSize: 34, bold: true }, { color: '#ffffff', size: [680, 60] })],
    }),
  ],
};
