/*
 * Starts the simulator page: main() checks the requested host, builds the shifted clock, simulated
 * network, prefixed storage and native bridge, and hands them to bootWeb. The boot callback
 * installs the host's stage and then starts the game. Afterwards the overlay and panel share that
 * stage and are refreshed once per animation frame.
 */
import { RecordingNativeBridge } from '../engine/platform/memory';
import { launchGame, prepareGame } from '../game/boot';
import { adServerUrl, requestType } from '../game/global/config';
import { askAdControlAs } from '../game/global/request';
import { settings } from '../game/settings';
import { bootWeb } from '../web/boot';
import { FetchHttpTransport } from '../web/httpTransport';
import { installInspectHook } from '../web/inspect';
import { WebStorage } from '../web/storage';
import { ShiftedClock } from './clock';
import { HOST_LABELS, hostReportFor, installStage, isAvailable, isSimHost, type HostStage } from './hosts';
import { SimulatedNetwork } from './network';
import { PrefixedStorage, storagePrefix } from './storage';
import { PhoneOverlay } from './overlay';
import { AD_CONTROL_CHOICES, Panel, fillHostChoice, showNote } from './panel';

// The host simulator: the real game inside a simulated host chosen by ?host=, with the host's
// ads, recorder and share sheet drawn over the phone and a panel that steers the world around it.

const flags = new URLSearchParams(location.search);
const DEFAULT_HOST = 'wechat';

async function main(): Promise<void> {
  const requested = flags.get('host') ?? DEFAULT_HOST;
  const name = isSimHost(requested) ? requested : null;
  fillHostChoice(name ?? DEFAULT_HOST);
  const phone = document.getElementById('phone');
  const canvas = document.getElementById('game');
  const layer = document.getElementById('phone-layer');
  if (!phone || !(canvas instanceof HTMLCanvasElement) || !layer) throw new Error('the simulator page lacks its phone');
  // An unknown name and a known host without a fake both end here with a message, before anything
  // of the game is started.
  if (!name || !isAvailable(name)) {
    const text = name ? `${HOST_LABELS[name]}还没有假宿主，等它加入后这里就能玩。` : `没有名为“${requested}”的宿主。`;
    showNote(text);
    const controls = document.getElementById('sim-controls');
    if (controls) controls.hidden = true;
    layer.append(Object.assign(document.createElement('div'), { className: 'sim-unavailable', textContent: text }));
    return;
  }

  const clock = new ShiftedClock();
  // The game's own key and appid are used, so the page can decipher the game's request and
  // recognise its appid.
  const network = new SimulatedNetwork(new FetchHttpTransport(), {
    adControlUrl: adServerUrl + requestType.controlAd, key: settings.adRequestKey, appid: settings.appid,
  });
  network.adControl = AD_CONTROL_CHOICES[0].answer;
  const bridge = new RecordingNativeBridge();
  const host = hostReportFor(name);
  // A holder filled by the boot callback and read later by remoteUrl, which falls back to the
  // plain address while no stage is set.
  const started: { stage?: HostStage } = {};
  const runtime = await bootWeb(canvas, (engine) => {
    // The fake host must be in place before the game starts; for android and ios this also sets
    // the bridge's shell.
    started.stage = installStage(name, engine, bridge);
    const adChannel = flags.get('adChannel');
    prepareGame(engine);
    // null means the parameter is absent; an empty adChannel= is still passed on.
    if (adChannel !== null) askAdControlAs(adChannel);
    launchGame(engine);
  }, {
    assetsUrl: '../assets/',
    engine: {
      host, native: host.runtime === 'native' ? bridge : null, clock, http: network, storage: new PrefixedStorage(new WebStorage(), storagePrefix(name)),
    },
    frameSize: () => ({ width: phone.clientWidth, height: phone.clientHeight }),
    remoteUrl: (url) => started.stage?.advertPicture(url) ?? url,
  });
  installInspectHook(runtime);
  const running = started.stage;
  if (!running) throw new Error('the game started without its host');
  showNote(running.note);
  const overlay = new PhoneOverlay(layer, running);
  const panel = new Panel(running, clock, network, runtime.engine.lifecycle);
  // Each run books the next only after both updates return, so an exception in either stops the
  // loop.
  const frame = () => {
    overlay.update();
    panel.update();
    requestAnimationFrame(frame);
  };
  frame();
}

main().catch((error: unknown) => {
  console.error('simulator start-up failed:', error);
});
