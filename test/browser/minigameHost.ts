// A mini-game runtime's host object, emulated over the page for Chromium runs of a built
// package: the runtime's calls on the page's canvas, images, pointer events, <audio>,
// localStorage and fetch. Plain source text, run by the page before game.js (a bundler's
// helpers would not exist inside the page). `GameGlobal` is a separate object, as the
// package's shims of the page's own globals must not replace the real ones here.

export const RUNTIME_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}#screen{display:block;width:100vw;height:100vh;touch-action:none}</style>
</head><body><canvas id="screen"></canvas><script src="game.js"></script></body></html>
`;

/**
 * Returns a script that defines the host under the given name, so 'wx' gives window.wx. It must
 * run before game.js, yet the page has no body at that point, so the screen canvas is looked up
 * only on DOMContentLoaded or at the first createCanvas call. That first call returns the visible
 * canvas and later ones return new detached canvases, so the game must ask for its screen first.
 * Stored values are kept as JSON: the text abc is saved with its quotes, and a key that was never
 * set reads as an empty string.
 */
export function runtimeEmulation(hostName: 'wx' | 'tt'): string {
  // Pointer events become touch events through the fingers map. A lifted finger leaves the map
  // before the event is sent: with 1 and 2 down, lifting 1 sends touches [2] and changedTouches
  // [1]. Moves of a pointer that is not down are dropped, and pointer capture keeps a drag coming
  // after it leaves the canvas. A request answered with 404 still calls success, with statusCode
  // 404, whereas readFile turns it into a fail. An exception thrown inside a success callback does
  // not call fail. Only the host name is interpolated here; a backtick in the script would end the
  // string.
  return `(() => {
  const listeners = { start: [], move: [], end: [], cancel: [], show: [], hide: [] };
  const on = (kind) => (fn) => listeners[kind].push(fn);
  const emit = (kind, arg) => listeners[kind].forEach((fn) => fn(arg));
  let canvases = 0;
  const fingers = new Map();
  const touch = (e) => ({ identifier: e.pointerId, clientX: e.clientX, clientY: e.clientY, pageX: e.clientX, pageY: e.clientY, force: 1 });
  const send = (kind, e) => {
    const t = touch(e);
    if (kind === 'start' || kind === 'move') fingers.set(t.identifier, t); else fingers.delete(t.identifier);
    emit(kind, { touches: [...fingers.values()], changedTouches: [t], timeStamp: e.timeStamp });
  };
  addEventListener('DOMContentLoaded', () => {
    const screen = document.getElementById('screen');
    screen.addEventListener('pointerdown', (e) => { screen.setPointerCapture(e.pointerId); send('start', e); });
    screen.addEventListener('pointermove', (e) => { if (fingers.has(e.pointerId)) send('move', e); });
    screen.addEventListener('pointerup', (e) => send('end', e));
    screen.addEventListener('pointercancel', (e) => send('cancel', e));
  });
  document.addEventListener('visibilitychange', () => emit(document.hidden ? 'hide' : 'show', {}));
  const readAsJson = (key) => { const t = localStorage.getItem(key); return t === null ? '' : JSON.parse(t); };
  window.GameGlobal = {};
  window.${hostName} = {
    createCanvas: () => (canvases++ === 0 ? document.getElementById('screen') : document.createElement('canvas')),
    createImage: () => new Image(),
    onTouchStart: on('start'), onTouchMove: on('move'), onTouchEnd: on('end'), onTouchCancel: on('cancel'),
    onShow: on('show'), onHide: on('hide'), offShow: () => {}, offHide: () => {},
    createInnerAudioContext: () => {
      const audio = new Audio();
      const ended = [];
      const errors = [];
      audio.addEventListener('ended', () => ended.forEach((fn) => fn()));
      audio.addEventListener('error', () => errors.forEach((fn) => fn({ errMsg: 'cannot play', errCode: 10004 })));
      return {
        get src() { return audio.src; }, set src(v) { audio.src = v; },
        get loop() { return audio.loop; }, set loop(v) { audio.loop = v; },
        get volume() { return audio.volume; }, set volume(v) { audio.volume = v; },
        autoplay: false,
        play: () => { audio.play().catch(() => {}); },
        stop: () => { audio.pause(); audio.currentTime = 0; },
        destroy: () => { audio.pause(); audio.removeAttribute('src'); },
        onEnded: (fn) => ended.push(fn), onError: (fn) => errors.push(fn),
      };
    },
    getStorageSync: readAsJson,
    setStorageSync: (key, value) => localStorage.setItem(key, JSON.stringify(value)),
    removeStorageSync: (key) => localStorage.removeItem(key),
    getStorageInfoSync: () => ({ keys: Object.keys(localStorage) }),
    request: (o) => {
      fetch(o.url, { method: o.method, headers: o.header, body: o.data })
        .then((r) => r.text().then((data) => o.success({ statusCode: r.status, data })), (e) => o.fail({ errMsg: 'request:fail ' + e.message }));
      return { abort: () => {} };
    },
    getFileSystemManager: () => ({
      readFile: (o) => fetch(o.filePath)
        .then((r) => { if (!r.ok) throw new Error('HTTP ' + r.status); return o.encoding ? r.text() : r.arrayBuffer(); })
        .then((data) => o.success({ data }), (e) => o.fail({ errMsg: 'readFile:fail ' + e.message })),
    }),
    getSystemInfoSync: () => ({ windowWidth: innerWidth, windowHeight: innerHeight, screenWidth: innerWidth, screenHeight: innerHeight, pixelRatio: devicePixelRatio, platform: 'devtools', SDKVersion: '3.0.0' }),
  };
})();`;
}
