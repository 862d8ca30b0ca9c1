/*
 * Pairs the power icon with an outlined amount to its right; the "+1" is replaced when
 * `setPowerNum` runs, which also moves the whole node.
 */
import { Label, ref, type NodeSpec } from '../../engine';
import { label, sprite } from '../layoutKit';
import { showAddPowerIcon } from './showAddPowerIcon';

export const showAddPowerIconLayout: NodeSpec = {
  name: 'showAddPowerIcon',
  size: [200, 90],
  components: [[showAddPowerIcon, { powerLbl: ref.comp(Label, 'powerLbl') }]],
  children: [
    sprite('icon', 'ui/icon/power', { position: [-45, 0], size: [72, 72] }),
    label('powerLbl', '+1', { fontSize: 52, bold: true, align: 'left', outline: { color: '#3b2a25', width: 4 } }, {
      position: [50, 0], size: [110, 70], color: '#ffd54a',
    }),
  ],
};
