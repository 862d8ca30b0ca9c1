/*
 * Collects the finished layout specs into two tables, prefabs by resource path and scenes by name,
 * and passes them to an engine's loader. The specs are built while their modules are imported, so
 * registerLayouts merely walks the tables and can serve whichever engine it is given. A new
 * dialog, widget or level needs an import as well as a table entry, since the loops see nothing
 * but the tables. Keys are typed as plain strings, so a misspelt path still compiles and is
 * registered under the wrong spelling.
 */
import type { Engine, NodeSpec } from '../engine';
import { changeViewLayout } from './prefab/changeView.layout';
import { tipsLblLayout } from './prefab/tipsLbl.layout';
import { showAddPowerIconLayout } from './prefab/showAddPowerIcon.layout';
import { nativeBannerViewLayout } from './prefab/nativeBannerView.layout';
import { startAniViewLayout } from './prefab/startAniView.layout';
import { setViewLayout } from './prefab/setView.layout';
import { addPowerViewLayout } from './prefab/addPowerView.layout';
import { shaderViewLayout } from './prefab/shaderView.layout';
import { getUtilsViewLayout } from './prefab/getUtilsView.layout';
import { gameTipsViewLayout } from './prefab/gameTipsView.layout';
import { gameTipsView2Layout } from './prefab/gameTipsView2.layout';
import { gameTipsView2ItemLayout } from './prefab/gameTipsView2Item.layout';
import { winViewLayout } from './prefab/winView.layout';
import { loseViewLayout } from './prefab/loseView.layout';
import { chooseAnswerItemLayout } from './component/chooseAnswerItem.layout';
import { answerTipsViewLayout } from './prefab/answerTipsView.layout';
import { winAnswerViewLayout } from './prefab/winAnswerView.layout';
import { loseAnswerViewLayout } from './prefab/loseAnswerView.layout';
import { level1Layout } from './level/level1.layout';
import { level2Layout } from './level/level2.layout';
import { level3Layout } from './level/level3.layout';
import { level4Layout } from './level/level4.layout';
import { level5Layout } from './level/level5.layout';
import { level6Layout } from './level/level6.layout';
import { level7Layout } from './level/level7.layout';
import { level8Layout } from './level/level8.layout';
import { level9Layout } from './level/level9.layout';
import { level10Layout } from './level/level10.layout';
import { level11Layout } from './level/level11.layout';
import { level12Layout } from './level/level12.layout';
import { level13Layout } from './level/level13.layout';
import { level14Layout } from './level/level14.layout';
import { level15Layout } from './level/level15.layout';
import { loadingScene } from './loading.layout';
import { hallScene } from './hall.layout';

/** Every dialog and widget prefab, by resource path. */
export const prefabLayouts: Record<string, NodeSpec> = {
  'prefab/changeView': changeViewLayout,
  'prefab/tipsLbl': tipsLblLayout,
  'prefab/showAddPowerIcon': showAddPowerIconLayout,
  'prefab/nativeBannerView': nativeBannerViewLayout,
  'prefab/startAniView': startAniViewLayout,
  'prefab/setView': setViewLayout,
  'prefab/addPowerView': addPowerViewLayout,
  'prefab/shaderView': shaderViewLayout,
  'prefab/getUtilsView': getUtilsViewLayout,
  'prefab/gameTipsView': gameTipsViewLayout,
  'prefab/gameTipsView2': gameTipsView2Layout,
  'prefab/gameTipsView2Item': gameTipsView2ItemLayout,
  'prefab/winView': winViewLayout,
  'prefab/loseView': loseViewLayout,
  'prefab/chooseAnswerItem': chooseAnswerItemLayout,
  'prefab/answerTipsView': answerTipsViewLayout,
  'prefab/winAnswerView': winAnswerViewLayout,
  'prefab/loseAnswerView': loseAnswerViewLayout,
  'level/level1': level1Layout,
  'level/level2': level2Layout,
  'level/level3': level3Layout,
  'level/level4': level4Layout,
  'level/level5': level5Layout,
  'level/level6': level6Layout,
  'level/level7': level7Layout,
  'level/level8': level8Layout,
  'level/level9': level9Layout,
  'level/level10': level10Layout,
  'level/level11': level11Layout,
  'level/level12': level12Layout,
  'level/level13': level13Layout,
  'level/level14': level14Layout,
  'level/level15': level15Layout,
};

/** Scenes by name. */
export const sceneLayouts: Record<string, NodeSpec> = {
  loading: loadingScene,
  hall: hallScene,
};

/** Registers the game's prefabs and scenes with an engine's loader. */
export function registerLayouts(engine: Engine): void {
  // The table key is what gets registered, not the spec's own name or the folder it was imported
  // from: chooseAnswerItem comes from the component folder but is registered as
  // 'prefab/chooseAnswerItem'. Code that opens a prefab has to use the key, prefix included, such
  // as 'level/level4'.
  for (const [path, spec] of Object.entries(prefabLayouts)) engine.assets.registerPrefab(path, spec);
  // Scenes go through a separate loader call and have bare names without a folder prefix, here
  // 'loading' and 'hall'. Each entry is the whole scene tree from its root, so the views nested in
  // the hall arrive with it and need no prefab entry for that.
  for (const [name, spec] of Object.entries(sceneLayouts)) engine.assets.registerScene(name, spec);
}
